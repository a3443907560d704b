export { LogInWithErrorScreen } from './log_in_with_error_screen';
export { LogInWithErrorBinding } from './binding/log_in_with_error_binding';
