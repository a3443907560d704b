/** The profile tab's model; it has no fields. */
export class ProfileModel {}
