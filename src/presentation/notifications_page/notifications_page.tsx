import { h, v } from '../../core/utils/size_utils';
import { usePut } from '../../platform/state/hooks';
import { bg } from '../../theme/tone';
import { NotificationsController } from './controller/notifications_controller';
import { NotificationRowItemWidget } from './widgets/notificationrow_item_widget';
import { NotificationsEmptyState } from './widgets/notifications_empty_state';
import { NotificationsHeader } from './widgets/notifications_header';
import './widgets/notifications.css';

/** The notifications tab of the home container. */
export function NotificationsPage() {
  const controller = usePut(NotificationsController, () => new NotificationsController());
  const items = controller.notificationsItemList;
  return (
    <div class={`qv-notifications-page ${bg('bgColor')}`}>
      <NotificationsHeader />
      {items.length > 0 ? (
        <ul
          aria-label="Notifications"
          // biome-ignore lint/a11y/noNoninteractiveTabindex: nothing in the rows takes the focus, so the list does, for the keyboard to scroll it.
          tabIndex={0}
          class="qv-notifications-list"
          style={{ padding: `${v(20)}px ${h(20)}px`, gap: `${v(16)}px` }}
        >
          {items.map((item, index) => (
            <li key={index} class="qv-notifications-item">
              <NotificationRowItemWidget model={item} />
            </li>
          ))}
        </ul>
      ) : (
        <div class="qv-notifications-empty">
          <NotificationsEmptyState />
        </div>
      )}
    </div>
  );
}
