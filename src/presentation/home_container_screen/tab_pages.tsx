import type { ComponentType } from 'preact';
import { Get } from '../../platform/state/registry';
import { ActivityTabContainerPage } from '../activity_tab_container_page';
import { HomePage } from '../home_page/home_page';
import { NotificationsPage } from '../notifications_page';
import { NotificationsController } from '../notifications_page/controller/notifications_controller';
import { ProfilePage } from '../profile_page';
import { ProfileController } from '../profile_page/controller/profile_controller';

/** Slot 2 sits under the bar's plus disc, which selects nothing; it is never shown. */
function EmptySlot() {
  return null;
}

/**
 * The home container's pages, indexed like the bottom bar's entries. Making them is when the
 * notifications and profile pages register their controllers (the home and activity pages
 * register theirs when their views are first built), so the registrations do not wait for the
 * views, which the container builds when each is first shown or when the app is idle.
 */
export function buildTabPages(): readonly ComponentType[] {
  Get.put(NotificationsController, new NotificationsController());
  Get.put(ProfileController, new ProfileController());
  return [HomePage, ActivityTabContainerPage, EmptySlot, NotificationsPage, ProfilePage];
}
