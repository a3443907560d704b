import { signal } from '@preact/signals';
import { SliderempowerinItemModel } from './sliderempowerin_item_model';

/** The carousel's pages: exactly one. */
export class Onboarding1Model {
  readonly sliderempowerinItemList = signal([new SliderempowerinItemModel()]);
}
