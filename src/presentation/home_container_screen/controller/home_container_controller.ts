import { signal } from '@preact/signals';
import { Controller } from '../../../platform/state/controller';
import { HomeContainerModel } from '../models/home_container_model';

export class HomeContainerController extends Controller {
  readonly homeContainerModelObj = signal(new HomeContainerModel());
}
