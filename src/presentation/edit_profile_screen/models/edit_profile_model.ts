/** The EditProfileScreen screen's model; it has no fields. */
export class EditProfileModel {}
