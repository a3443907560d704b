import { NotificationsItemModel } from './notifications_item_model';

// biome-ignore lint/complexity/noStaticOnlyClass: the sample list is read as `NotificationrowItemModel.notificationsItemList()`.
export class NotificationrowItemModel {
  /** The sample notifications, a new list on every call. The blanks around some texts are theirs. */
  static notificationsItemList(): NotificationsItemModel[] {
    return [
      new NotificationsItemModel(
        '30-Day free trial',
        'Try our habit tracking app for free for a month and experience the benefits.',
        'a few seconds ago',
      ),
      new NotificationsItemModel(
        'Habit coaching package',
        ' Purchase a premium habit coaching package and get personalized guidance.',
        '24 seconds ago',
      ),
      new NotificationsItemModel(
        'Custom habit plan ',
        "Sign up for our premium service, and we'll create a custom habit plan just for you.",
        '12 min ago',
      ),
      new NotificationsItemModel(
        'Family plan',
        'Sign up for our family plan and get habit tracking access for family member.',
        '24 hour ago',
      ),
      new NotificationsItemModel(
        'Domino’s - Buy 1 get 1 free',
        'Buy 1 get 1 free small sizes until sep 30,2021 when you order via Dishwave!',
        'a few seconds ago',
      ),
    ];
  }
}
