export { ForgotPasswordScreen } from './forgot_password_screen';
export { ForgotPasswordBinding } from './binding/forgot_password_binding';
