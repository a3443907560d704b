/** The HomeContainerScreen screen's model; it has no fields. */
export class HomeContainerModel {}
