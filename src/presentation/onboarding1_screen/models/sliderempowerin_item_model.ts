import { signal } from '@preact/signals';

/** One page of the carousel; no view reads its text. */
export class SliderempowerinItemModel {
  readonly text;

  constructor(text = '') {
    this.text = signal(text);
  }
}
