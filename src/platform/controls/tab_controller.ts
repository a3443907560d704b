/** The selected tab of a tab bar, which glides its indicator there. */
export class TabController {
  index: number;
  previousIndex: number;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.index = initialIndex;
    this.previousIndex = initialIndex;
  }

  /** Selects tab `value`; a tab outside the bar, or the one selected, changes nothing. */
  animateTo(value: number): void {
    if (!Number.isInteger(value) || value < 0 || value >= this.length || value === this.index) return;
    this.previousIndex = this.index;
    this.index = value;
  }
}
