export { ActivityPage } from './activity_page';
export { ActivityController } from './controller/activity_controller';
export { ActivityModel } from './models/activity_model';
export { UserprogressItemModel, userProgressData } from './models/userprogress_item_model';
export { UserprogressItemWidget } from './widgets/userprogress_item_widget';
