/** The MyProfileScreen screen's model; it has no fields. */
export class MyProfileModel {}
