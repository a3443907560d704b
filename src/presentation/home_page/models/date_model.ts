/** One cell of the date strip; both texts already translated. */
export class DateModel {
  constructor(
    readonly date: string,
    readonly day: string,
  ) {}
}
