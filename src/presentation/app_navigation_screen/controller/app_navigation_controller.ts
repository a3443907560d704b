import { signal } from '@preact/signals';
import { Controller } from '../../../platform/controller';
import { AppNavigationModel } from '../models/app_navigation_model';

export class AppNavigationController extends Controller {
  readonly appNavigationModelObj = signal(new AppNavigationModel());
}
