import './icons';

export { VerificationBinding } from './binding/verification_binding';
export { VerificationScreen } from './verification_screen';
