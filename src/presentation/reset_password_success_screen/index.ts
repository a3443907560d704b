import './icons';

export { ResetPasswordSuccessBinding } from './binding/reset_password_success_binding';
export { ResetPasswordSuccessScreen } from './reset_password_success_screen';
