import './icons';

export { EditProfileBinding } from './binding/edit_profile_binding';
export { EditProfileScreen } from './edit_profile_screen';
