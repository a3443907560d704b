/** The GenderScreen screen's model; it has no fields. */
export class GenderModel {}
