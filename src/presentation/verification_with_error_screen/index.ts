import './icons';

export { VerificationWithErrorBinding } from './binding/verification_with_error_binding';
export { VerificationWithErrorScreen } from './verification_with_error_screen';
