import './icons';

export { AboutUsScreen } from './about_us_screen';
export { AboutUsBinding } from './binding/about_us_binding';
