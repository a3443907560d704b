import './icons';

export { HomeContainerBinding } from './binding/home_container_binding';
export { HomeContainerScreen } from './home_container_screen';
