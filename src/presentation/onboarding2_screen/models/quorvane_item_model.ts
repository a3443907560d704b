import { signal } from '@preact/signals';

/** One page of the carousel; no view reads its text. */
export class QuorvaneItemModel {
  readonly text;

  constructor(text = '') {
    this.text = signal(text);
  }
}
