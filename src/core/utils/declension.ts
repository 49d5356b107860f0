/** The word forms for one, for a few and for many ("город", "города", "городов"). */
export type DeclensionForms = readonly [one: string, few: string, many: string];

/** The Russian plural form for a whole count. */
export function declension(count: number, forms: DeclensionForms): string {
  const lastTwo = Math.abs(Math.trunc(count)) % 100;
  const last = lastTwo % 10;
  if (lastTwo >= 11 && lastTwo <= 14) return forms[2];
  if (last === 1) return forms[0];
  if (last >= 2 && last <= 4) return forms[1];
  return forms[2];
}
