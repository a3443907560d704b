import { signal } from '@preact/signals';
import { Controller } from '../../../platform/state/controller';
import { ActivityModel } from '../models/activity_model';

export class ActivityController extends Controller {
  readonly activityModelObj = signal(new ActivityModel());
}
