/** The AppNavigationScreen screen's model; it has no fields. */
export class AppNavigationModel {}
