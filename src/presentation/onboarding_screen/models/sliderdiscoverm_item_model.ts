import { signal } from '@preact/signals';

/** One page of the introduction's item list; no view reads it. */
export class SliderdiscovermItemModel {
  readonly text;

  constructor(text = '') {
    this.text = signal(text);
  }
}
