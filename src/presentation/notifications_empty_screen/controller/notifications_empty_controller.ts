import { signal } from '@preact/signals';
import { Controller } from '../../../platform/state/controller';
import { NotificationsEmptyModel } from '../models/notifications_empty_model';

export class NotificationsEmptyController extends Controller {
  readonly notificationsEmptyModelObj = signal(new NotificationsEmptyModel());
}
