import type { ComponentType } from 'preact';
import { ActivityTabContainerPage } from '../activity_tab_container_page';
import { HomePage } from '../home_page/home_page';
import { NotificationsPage } from '../notifications_page';
import { ProfilePage } from '../profile_page';

/** Slot 2 sits under the bar's plus disc, which selects nothing; it is never shown. */
function EmptySlot() {
  return null;
}

/** The home container's pages, indexed like the bottom bar's entries. */
export function buildTabPages(): readonly ComponentType[] {
  return [HomePage, ActivityTabContainerPage, EmptySlot, NotificationsPage, ProfilePage];
}
