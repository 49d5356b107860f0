import { getNextSelector, getPrevSelector, getSelectorIndex } from '../../../core/utils/selectorList';
import { DatabaseReferenceObject } from './DatabaseReferenceObject';

/**
 * The type of a walk: the selection steps an employee goes through before the walk starts, as selector codes in
 * order. Each step is looked up by its first occurrence; an empty code ends the steps.
 */
export abstract class DatabaseWalkTypeObject extends DatabaseReferenceObject {
  // Stored objects are read without their constructor; these hold for an object made here before any value is set.
  override readonly isActive: boolean = false;
  readonly order: number = 1;
  readonly selectors: readonly string[] = [];

  declare readonly backSelector: string | null;
  declare readonly name: string;

  getSelectorIndex(code: string): number {
    return getSelectorIndex(this.selectors, code);
  }

  getNextSelector(code: string): string | null {
    return getNextSelector(this.selectors, code);
  }

  getPrevSelector(code: string): string | null {
    return getPrevSelector(this.selectors, code);
  }
}
