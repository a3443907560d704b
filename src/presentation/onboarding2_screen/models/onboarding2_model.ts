import { signal } from '@preact/signals';
import { QuorvaneItemModel } from './quorvane_item_model';

/** The carousel's pages: exactly one. */
export class Onboarding2Model {
  readonly quorvaneItemList = signal([new QuorvaneItemModel()]);
}
