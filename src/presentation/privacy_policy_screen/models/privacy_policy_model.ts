/** The PrivacyPolicyScreen screen's model; it has no fields. */
export class PrivacyPolicyModel {}
