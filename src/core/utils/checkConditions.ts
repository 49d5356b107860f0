export interface CheckConditionsParams {
  conditions: readonly boolean[];
  /** "and" (the default): every condition holds, so that no condition passes; "or": any holds. */
  type?: 'and' | 'or';
}

export function checkConditions({ conditions, type = 'and' }: CheckConditionsParams): boolean {
  return type === 'and' ? conditions.every(Boolean) : conditions.some(Boolean);
}
