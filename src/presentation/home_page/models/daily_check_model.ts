import type { Tone } from '../../../theme/tone';

/** One daily check-in item. The progress text is its own string, not made from the numbers. */
export class DailyCheckModel {
  constructor(
    readonly done: number,
    readonly target: number,
    readonly title: string,
    readonly progress: string,
    readonly unit: string,
    readonly icon: string,
    /** The gauge's accent, a palette name. */
    readonly color: Tone,
    /** The unit as read out after the amounts ("6 of 10 glasses"). */
    readonly spokenUnit: string,
  ) {}
}
