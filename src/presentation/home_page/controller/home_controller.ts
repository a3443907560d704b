import { signal } from '@preact/signals';
import { Controller } from '../../../platform/state/controller';
import { HomeModel } from '../models/home_model';

/** The home page's state: which cell of the date strip is selected. */
export class HomeController extends Controller {
  readonly homeModelObj = signal(new HomeModel());
  readonly selectedDateIndex = signal(0);

  selectDate(index: number): void {
    this.selectedDateIndex.value = index;
    this.update();
  }
}
