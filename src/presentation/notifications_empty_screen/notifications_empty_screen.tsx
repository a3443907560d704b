import { usePut } from '../../platform/state/hooks';
import { CustomBottomBar, CustomBottomBarController } from '../../widgets/custom_bottom_bar';
import { Scaffold } from '../../widgets/scaffold';
import { NotificationsEmptyState } from '../notifications_page/widgets/notifications_empty_state';
import { NotificationsHeader } from '../notifications_page/widgets/notifications_header';
import { getInVisibleAppBar } from '../splash_screen/invisible_app_bar';

/** The notifications tab as it looks with nothing to show, whatever the sample list holds. */
export function NotificationsEmptyScreen() {
  // Opened on its own there is no home container to share its bar controller with.
  usePut(CustomBottomBarController, () => new CustomBottomBarController());
  return (
    <Scaffold background="bgColor" bottomBar={<CustomBottomBar />}>
      {getInVisibleAppBar()}
      {/* The page's own header: a white fill here would hide the white title in the dark look. */}
      <NotificationsHeader />
      <NotificationsEmptyState />
    </Scaffold>
  );
}
