import type { ComponentType } from 'preact';
import { RoutePlaceholder } from '../../widgets/route_placeholder';
import { HomePage } from '../home_page/home_page';

/** Slot 2 sits under the bar's plus disc, which selects nothing; it is never shown. */
function EmptySlot() {
  return null;
}

function ActivityTabContainerPage() {
  return <RoutePlaceholder route="ActivityTabContainerPage" />;
}

function NotificationsPage() {
  return <RoutePlaceholder route="NotificationsPage" />;
}

function ProfilePage() {
  return <RoutePlaceholder route="ProfilePage" />;
}

/** The home container's pages, indexed like the bottom bar's entries. */
export function buildTabPages(): readonly ComponentType[] {
  return [HomePage, ActivityTabContainerPage, EmptySlot, NotificationsPage, ProfilePage];
}
