import './icons';

export { MyProfileBinding } from './binding/my_profile_binding';
export { MyProfileScreen } from './my_profile_screen';
