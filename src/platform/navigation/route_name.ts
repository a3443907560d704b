/**
 * The names routes are opened by. The app lists its own by merging a `names` member into this
 * interface (`declare module`); until one does, any text is a route name.
 */
// biome-ignore lint/suspicious/noEmptyInterface: the app merges its route names into it.
export interface RouteNameRegistry {}

export type RouteName = RouteNameRegistry extends { names: infer N extends string } ? N : string;
