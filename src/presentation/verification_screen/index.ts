export { VerificationScreen } from './verification_screen';
export { VerificationBinding } from './binding/verification_binding';
