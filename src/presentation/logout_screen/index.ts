export { LogoutScreen } from './logout_screen';
export { LogoutBinding } from './binding/logout_binding';
