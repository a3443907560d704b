import './icons';

export { GenderBinding } from './binding/gender_binding';
export { GenderScreen } from './gender_screen';
