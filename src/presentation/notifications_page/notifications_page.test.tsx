import { render, screen } from '@testing-library/preact';
import { beforeEach, describe, expect, it } from 'vitest';
import { Get } from '../../platform/state/registry';
import { freshLook } from '../../test/fresh_look';
import { NotificationsController } from './controller/notifications_controller';
import { NotificationrowItemModel } from './models/notificationrow_item_model';
import { NotificationsPage } from './notifications_page';

beforeEach(async () => {
  Get.clear();
  await freshLook();
});

describe('NotificationrowItemModel.notificationsItemList', () => {
  it('gives the five samples in order, blanks and the typographic apostrophe kept', () => {
    const rows = NotificationrowItemModel.notificationsItemList().map((n) => [
      n.title,
      n.description,
      n.time,
    ]);
    expect(rows).toEqual([
      [
        '30-Day free trial',
        'Try our habit tracking app for free for a month and experience the benefits.',
        'a few seconds ago',
      ],
      [
        'Habit coaching package',
        ' Purchase a premium habit coaching package and get personalized guidance.',
        '24 seconds ago',
      ],
      [
        'Custom habit plan ',
        "Sign up for our premium service, and we'll create a custom habit plan just for you.",
        '12 min ago',
      ],
      [
        'Family plan',
        'Sign up for our family plan and get habit tracking access for family member.',
        '24 hour ago',
      ],
      [
        'Domino\u2019s - Buy 1 get 1 free',
        'Buy 1 get 1 free small sizes until sep 30,2021 when you order via Dishwave!',
        'a few seconds ago',
      ],
    ]);
  });

  it('builds a new list on every call', () => {
    const first = NotificationrowItemModel.notificationsItemList();
    const second = NotificationrowItemModel.notificationsItemList();
    expect(second).not.toBe(first);
    expect(second[0]).not.toBe(first[0]);
  });
});

describe('NotificationsPage', () => {
  it('registers its controller at once and shows one row per notification, texts as written', () => {
    render(<NotificationsPage />);
    expect(Get.isRegistered(NotificationsController)).toBe(true);
    const rows = screen.getAllByRole('article');
    expect(rows).toHaveLength(5);
    expect(rows[1].querySelector('p')?.textContent).toBe(
      ' Purchase a premium habit coaching package and get personalized guidance.',
    );
    expect(rows[2].querySelector('h2')?.textContent).toBe('Custom habit plan ');
    expect(screen.queryByText('No notifications yet')).toBeNull();
  });

  it('keeps a controller that is registered already; with nothing to list it shows the empty state', () => {
    const registered = Get.put(NotificationsController, new NotificationsController([]));
    render(<NotificationsPage />);
    expect(Get.find(NotificationsController)).toBe(registered);
    expect(screen.queryAllByRole('article')).toHaveLength(0);
    expect(screen.getByText('No notifications yet')).toBeTruthy();
    expect(screen.getByText('Notifications: Where Information Meets Information for you.')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Notifications' })).toBeTruthy();
  });
});
