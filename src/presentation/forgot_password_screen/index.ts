import './icons';

export { ForgotPasswordBinding } from './binding/forgot_password_binding';
export { ForgotPasswordScreen } from './forgot_password_screen';
