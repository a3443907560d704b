export { AppNavigationScreen } from './app_navigation_screen';
export { AppNavigationBinding } from './binding/app_navigation_binding';
