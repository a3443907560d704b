export { ProfileController } from './controller/profile_controller';
export { ProfileModel } from './models/profile_model';
export { ProfilePage } from './profile_page';
