export { ResetPasswordScreen } from './reset_password_screen';
export { ResetPasswordBinding } from './binding/reset_password_binding';
