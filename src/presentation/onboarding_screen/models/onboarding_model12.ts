import { signal } from '@preact/signals';
import { SliderdiscovermItemModel } from './sliderdiscoverm_item_model';

/** The introduction's model: three item records that no view reads. */
export class OnboardingModel12 {
  readonly sliderdiscovermItemList = signal([
    new SliderdiscovermItemModel(),
    new SliderdiscovermItemModel(),
    new SliderdiscovermItemModel(),
  ]);
}
