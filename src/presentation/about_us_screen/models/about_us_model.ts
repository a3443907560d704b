/** The AboutUsScreen screen's model; it has no fields. */
export class AboutUsModel {}
