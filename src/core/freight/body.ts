/** The request body a caller hands to a freight wrapper. */
export type FreightBody = Record<string, unknown>
