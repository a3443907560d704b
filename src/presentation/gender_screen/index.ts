export { GenderScreen } from './gender_screen';
export { GenderBinding } from './binding/gender_binding';
