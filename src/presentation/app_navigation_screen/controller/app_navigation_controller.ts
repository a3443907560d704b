import { signal } from '@preact/signals';
import { Controller } from '../../../platform/state/controller';
import { AppNavigationModel } from '../models/app_navigation_model';

export class AppNavigationController extends Controller {
  readonly appNavigationModelObj = signal(new AppNavigationModel());
}
