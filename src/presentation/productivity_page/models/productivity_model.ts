/** The productivity page's model; it has no fields. */
export class ProductivityModel {}
