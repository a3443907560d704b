export { LogoutBinding } from './binding/logout_binding';
export { LogoutScreen } from './logout_screen';
