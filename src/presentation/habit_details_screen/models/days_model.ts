/** One weekday chip. */
export class DaysModel {
  constructor(readonly day: string) {}
}
