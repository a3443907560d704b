import './icons';

export { ResetPasswordBinding } from './binding/reset_password_binding';
export { ResetPasswordScreen } from './reset_password_screen';
