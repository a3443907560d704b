import './icons';

export { SignUpBinding } from './binding/sign_up_binding';
export { SignUpScreen } from './sign_up_screen';
