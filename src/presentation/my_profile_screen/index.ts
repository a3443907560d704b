export { MyProfileScreen } from './my_profile_screen';
export { MyProfileBinding } from './binding/my_profile_binding';
