/** Named formats; "г." is quoted because it is literal text, and `MMMM` is the genitive month name. */
export const formatsDataMap = Object.freeze({
  ISO_DATE: 'yyyy-MM-dd',
  ISO_LIKE_DATETIME: 'yyyy-MM-dd HH:mm:ss',
  LOCALIZED_DATE: "d MMMM yyyy 'г.'",
  LOCALIZED_DATETIME: "d MMMM yyyy 'г.' HH:mm",
  TIME: 'HH:mm',
} as const);

export type DateFormatKey = keyof typeof formatsDataMap;
