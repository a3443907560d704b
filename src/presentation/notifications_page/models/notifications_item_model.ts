/** One notification: title, description and time label, shown as written. */
export class NotificationsItemModel {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly time: string,
  ) {}
}
