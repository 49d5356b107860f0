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
    return this.selectors.indexOf(code);
  }

  getNextSelector(code: string): string | null {
    return this.selectorAt(code, 1);
  }

  getPrevSelector(code: string): string | null {
    return this.selectorAt(code, -1);
  }

  private selectorAt(code: string, offset: number): string | null {
    const index = this.getSelectorIndex(code);
    if (index === -1) return null;
    return this.selectors[index + offset] || null;
  }
}
