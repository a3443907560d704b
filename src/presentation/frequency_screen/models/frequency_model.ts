/** The FrequencyScreen screen's model; it has no fields. */
export class FrequencyModel {}
