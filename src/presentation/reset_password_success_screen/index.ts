export { ResetPasswordSuccessScreen } from './reset_password_success_screen';
export { ResetPasswordSuccessBinding } from './binding/reset_password_success_binding';
