/** The NotificationsEmptyScreen screen's model; it has no fields. */
export class NotificationsEmptyModel {}
