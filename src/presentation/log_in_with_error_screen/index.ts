import './icons';

export { LogInWithErrorBinding } from './binding/log_in_with_error_binding';
export { LogInWithErrorScreen } from './log_in_with_error_screen';
