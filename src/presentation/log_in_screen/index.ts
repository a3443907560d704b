import './icons';

export { LogInBinding } from './binding/log_in_binding';
export { LogInScreen } from './log_in_screen';
