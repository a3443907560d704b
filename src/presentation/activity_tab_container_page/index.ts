export { ActivityTabContainerPage } from './activity_tab_container_page';
export {
  ActivityModel,
  ActivityTabContainerController,
  activityData,
} from './controller/activity_tab_container_controller';
