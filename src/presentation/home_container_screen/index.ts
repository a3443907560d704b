export { HomeContainerScreen } from './home_container_screen';
export { HomeContainerBinding } from './binding/home_container_binding';
