/** The mental health page's model; it has no fields. */
export class MentalHealthModel {}
