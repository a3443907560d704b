import { type Signal, signal } from '@preact/signals';

/**
 * Holds a text field's text outside the view, so what was typed survives re-renders and look
 * switches. Views that read `text` (or `value.value`) re-render when it changes.
 */
export class TextEditingController {
  readonly value: Signal<string>;
  private _disposed = false;

  constructor(text = '') {
    this.value = signal(text);
  }

  get text(): string {
    return this.value.value;
  }

  set text(next: string) {
    this.value.value = next;
  }

  clear(): void {
    this.value.value = '';
  }

  /** Called by the field that owned it when the field goes away; the text stays readable. */
  dispose(): void {
    this._disposed = true;
  }

  get disposed(): boolean {
    return this._disposed;
  }
}
