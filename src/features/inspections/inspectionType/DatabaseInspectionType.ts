/*
 * Defines the stored form of an inspection type and answers questions about its `selectors`. The
 * getters hand the list to shared helpers on every access and cache nothing, so they follow the
 * list as it stands.
 */
import { DATABASE_SCHEMA_NAMES } from '../../../core/config';
import { referenceRecordSchema } from '../../../core/models';
import { hasSelector, hasSelectorBefore } from '../../../core/utils/selectorList';
import { DatabaseWalkTypeObject } from '../../../data/handbooks/family';

/** A type of inspection: the selection steps before it starts, how it is walked and what finishing it needs. */
export class DatabaseInspectionType extends DatabaseWalkTypeObject {
  /**
   * These fields are added to those of the shared reference record. `name` has neither a default
   * nor `optional`, so a new row must bring it.
   */
  static override readonly schema = referenceRecordSchema(DATABASE_SCHEMA_NAMES.INSPECTION_TYPE, 'string', {
    backSelector: { type: 'string', optional: true },
    name: { type: 'string' },
    allChecklistsRequired: { type: 'bool', default: false },
    order: { type: 'int', default: 1 },
    selectors: { type: 'list', objectType: 'string', default: [] },
    variant: { type: 'string', optional: true },
  });

  /**
   * Repeats the schema default, which covers created rows, for objects made with `new`.
   */
  readonly allChecklistsRequired: boolean = false;

  /** "floor" or "simple"; the server may send another value or none. */
  declare readonly variant: string | null;

  hasSelectEntity(code: string): boolean {
    return hasSelector(this.selectors, code);
  }

  get hasSelectBuilding(): boolean {
    return this.hasSelectEntity('building');
  }

  get hasSelectEntrance(): boolean {
    return this.hasSelectEntity('entrance');
  }

  get hasSelectPlacement(): boolean {
    return this.hasSelectEntity('placement');
  }

  /**
   * False as well when either step is missing: ['building', 'entrance'] has no placement to come
   * before.
   */
  get hasSelectBuildingBeforeSelectPlacement(): boolean {
    return hasSelectorBefore(this.selectors, 'building', 'placement');
  }

  get hasSelectEntranceBeforeSelectPlacement(): boolean {
    return hasSelectorBefore(this.selectors, 'entrance', 'placement');
  }
}
