/** The groups of premise types, as the server reports them with each type and with each premise. */
export const PREMISE_SEMANTIC_GROUPS = Object.freeze({
  RESIDENTIAL: 'residential',
  COMMERCIAL: 'commercial',
  PARKING: 'parking',
} as const);
