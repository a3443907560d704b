import { cssColor } from '../../core/utils/color_utils';
import { h, v } from '../../core/utils/size_utils';
import { usePut } from '../../platform/state/hooks';
import { appTheme } from '../../theme/theme_helper';
import { NotificationsController } from './controller/notifications_controller';
import { NotificationRowItemWidget } from './widgets/notificationrow_item_widget';
import { NotificationsEmptyState } from './widgets/notifications_empty_state';
import { NotificationsHeader } from './widgets/notifications_header';

/** The notifications tab of the home container. */
export function NotificationsPage() {
  const controller = usePut(NotificationsController, () => new NotificationsController());
  const items = controller.notificationsItemList;
  return (
    <div
      class="qv-notifications-page"
      style={{
        flex: 1,
        minHeight: 0,
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: cssColor(appTheme.bgColor),
      }}
    >
      <NotificationsHeader />
      {items.length > 0 ? (
        <ul
          aria-label="Notifications"
          // biome-ignore lint/a11y/noNoninteractiveTabindex: nothing in the rows takes the focus, so the list does, for the keyboard to scroll it.
          tabIndex={0}
          style={{
            flex: 1,
            minHeight: 0,
            margin: 0,
            listStyle: 'none',
            padding: `${v(20)}px ${h(20)}px`,
            display: 'flex',
            flexDirection: 'column',
            gap: `${v(16)}px`,
            // Scrollable even when the rows fit, so the list always answers a drag.
            overflowY: 'scroll',
            overscrollBehaviorY: 'contain',
            scrollbarWidth: 'none',
          }}
        >
          {items.map((item, index) => (
            <li key={index} style={{ display: 'contents' }}>
              <NotificationRowItemWidget model={item} />
            </li>
          ))}
        </ul>
      ) : (
        <div
          style={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
          }}
        >
          <NotificationsEmptyState />
        </div>
      )}
    </div>
  );
}
