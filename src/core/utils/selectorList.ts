// A walk type's selection steps, as selector codes in order. Each code is looked up by its first occurrence, and an
// empty code ends the steps, so the walk never continues past it.

export function getSelectorIndex(selectors: readonly string[], code: string): number {
  return selectors.indexOf(code);
}

function selectorAt(selectors: readonly string[], code: string, offset: number): string | null {
  const index = getSelectorIndex(selectors, code);
  if (index === -1) return null;
  return selectors[index + offset] || null;
}

/** The step after the first `code`; null when `code` is missing or last, or the next step is empty. */
export function getNextSelector(selectors: readonly string[], code: string): string | null {
  return selectorAt(selectors, code, 1);
}

/** The step before the first `code`; null when `code` is missing or first, or the step before is empty. */
export function getPrevSelector(selectors: readonly string[], code: string): string | null {
  return selectorAt(selectors, code, -1);
}

export function hasSelector(selectors: readonly string[], code: string): boolean {
  return selectors.includes(code);
}

/** Whether both codes occur and the first `later` stands after the first `earlier`. */
export function hasSelectorBefore(selectors: readonly string[], earlier: string, later: string): boolean {
  const earlierIndex = getSelectorIndex(selectors, earlier);
  return earlierIndex !== -1 && getSelectorIndex(selectors, later) > earlierIndex;
}
