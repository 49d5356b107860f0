/*
 * Runs two kinds of walk, acceptances and inspections, through the same steps: start, mark
 * checklist items, finish. A walk is open while its date_finish is null, and the routes that mark,
 * finish or change floor accept only an open walk of the caller. The shared builders take
 * functions that pick the lists from the context, because the routes are created at import, before
 * there is any state to read. The remaining routes report the current walk, the types the caller
 * may start and the reference lists.
 */
import { HttpFailure } from '../http/failure';
import type { SeedMark, SeedRecord } from '../seed/types';
import type { Fields } from './fields';
import { handbookRoute, wire } from './list';
import { actionRoute, findRecord, nextId, noBodyRoute, requireKnown, touch } from './records';
import type { Route, SignedInContext, TokenRoute } from './types';

/**
 * The part that acceptances and inspections have in common, enough for the ownership and open
 * checks.
 */
type Walk = SeedRecord<{ user_id: string; date_finish: number | null }>;

/** The caller's walk still under way, newest first. */
function currentWalk<W extends Walk>(walks: readonly W[], userId: string): W | null {
  // Starting a walk appends it, so searching from the end finds the latest. If the caller has an
  // open walk followed by a finished one, the finished one is skipped and the open one returned.
  return walks.findLast((walk) => walk.attributes.user_id === userId && walk.attributes.date_finish === null) ?? null;
}

/** A walk the caller may still act on. */
function openWalk<W extends Walk>(walks: readonly W[], fields: Fields, key: string, userId: string): W {
  // The checks go from existence to owner to state, so another employee's finished walk answers
  // 403, not 400.
  const walk = findRecord(walks, fields.id(key), key);
  if (walk.attributes.user_id !== userId) throw new HttpFailure(403, 'permission_denied', 'Чужой обход.', key);
  // Compared with null alone: a finish date of 0 also counts as finished.
  if (walk.attributes.date_finish !== null) throw new HttpFailure(400, 'invalid', 'Обход уже завершён.', key);
  return walk;
}

/** The walk is started for its caller only. */
function starter(fields: Fields, userId: string): string {
  const given = fields.optionalId('user_id');
  // An omitted user_id means the caller; any other employee's id is refused.
  if (given !== null && given !== userId) {
    throw new HttpFailure(403, 'permission_denied', 'Обход начинают только за себя.', 'user_id');
  }
  return userId;
}

/** Answers with `data` only while a walk is under way. */
function currentRoute(path: string, walks: (context: SignedInContext) => readonly Walk[]): TokenRoute {
  return noBodyRoute(path, (context) => {
    const walk = currentWalk(walks(context), context.userId);
    // Without a current walk the data key is left out altogether instead of being null.
    return walk === null ? {} : { data: wire(walk) };
  });
}

/** The flat list of the walk types the caller may start. */
function availabilityRoute(
  path: string,
  key: string,
  ids: (context: SignedInContext) => readonly string[],
): TokenRoute {
  // With the key inspection_type_id, the ids 1 and 3 become two objects, each holding one id under
  // that key.
  return noBodyRoute(path, (context) => ({ data: ids(context).map((id) => ({ [key]: id })) }));
}

/** Closes the caller's open walk at the time the body gives. */
function finishRoute(path: string, walkKey: string, walks: (context: SignedInContext) => Walk[]): TokenRoute {
  return actionRoute(path, [walkKey, 'date_finish'], (fields, context) => {
    const walk = openWalk(walks(context), fields, walkKey, context.userId);
    // Writing the date is what closes the walk: a second finish, or a mark sent afterwards, is
    // then refused by openWalk.
    walk.attributes.date_finish = fields.seconds('date_finish');
    touch(walk, context.state);
  });
}

/** A mark replaces an earlier one of the same item in the same walk. */
function mark(marks: SeedMark[], next: SeedMark): void {
  // Both ids must match, so the same item marked in another walk is left alone. One match is
  // removed, which is enough as long as marks are added through this function.
  const index = marks.findIndex((one) => one.walk_id === next.walk_id && one.item_id === next.item_id);
  if (index >= 0) marks.splice(index, 1);
  // The replacement goes to the end of the list, so the order follows the latest marking and not
  // the first.
  marks.push(next);
}

/**
 * The three lists one marking needs. The marks array is the stored one and is edited in place, so
 * a copy passed here would lose the mark.
 */
interface MarkLists {
  walks: readonly Walk[];
  items: readonly SeedRecord<object>[];
  marks: SeedMark[];
}

/** Marks a checklist item in the caller's open walk; `keys` are the operation's body keys. */
function markRoute(
  path: string,
  keys: readonly string[],
  walkKey: string,
  itemKey: string,
  lists: (context: SignedInContext) => MarkLists,
): TokenRoute {
  return actionRoute(path, keys, (fields, context) => {
    const { walks, items, marks } = lists(context);
    // The walk is checked before the item, so a closed or foreign walk is reported even when the
    // item id is wrong too.
    const walk = openWalk(walks, fields, walkKey, context.userId);
    const item = findRecord(items, fields.id(itemKey), itemKey);
    // The ids come from the records found, which keeps marks tied to an existing walk and item.
    const next = { walk_id: walk.id, item_id: item.id, result: fields.text('result') };
    // The author is the signed-in caller, not a value from the body; the date is the one the body
    // gives.
    mark(marks, { ...next, date: fields.seconds('date'), by: context.userId });
  });
}

/**
 * The builders receive paths and body keys that name the acceptance fields, while the start action
 * is written out because its set of places differs from that of an inspection.
 */
const acceptanceRoutes: Route[] = [
  actionRoute(
    'v1/sc_acceptance/start_acceptance/',
    [
      'building_id',
      'date_start',
      'entrance_id',
      'premise_id',
      'residential_complex_id',
      'sc_acceptance_group_id',
      'sc_acceptance_type_id',
      'user_id',
    ],
    (fields, { state, userId }) => {
      const { acceptanceTypes, acceptanceGroups, buildings, entrances, premises, residentialComplexes } = state.data;
      const typeId = findRecord(acceptanceTypes, fields.id('sc_acceptance_type_id'), 'sc_acceptance_type_id').id;
      // Two separate conditions: the type has to exist, and it has to be on the available list. A
      // known type missing from that list answers 403. The permission route below reports this
      // same list.
      if (!state.data.availableAcceptanceTypeIds.includes(typeId)) {
        throw new HttpFailure(403, 'permission_denied', 'Этот тип приемки недоступен.', 'sc_acceptance_type_id');
      }
      const groupId = fields.optionalId('sc_acceptance_group_id');
      // The group is optional, so its id may be null; the same goes for the places checked next.
      requireKnown(acceptanceGroups, groupId, 'sc_acceptance_group_id');
      requireKnown(buildings, fields.optionalId('building_id'), 'building_id');
      requireKnown(entrances, fields.optionalId('entrance_id'), 'entrance_id');
      requireKnown(premises, fields.optionalId('premise_id'), 'premise_id');
      requireKnown(residentialComplexes, fields.optionalId('residential_complex_id'), 'residential_complex_id');
      // The whole record is built before the push. If starter refuses the user_id while it is
      // being built, the list stays unchanged.
      const acceptance = {
        id: String(nextId(state.data.acceptances)),
        attributes: {
          sc_acceptance_group_id: groupId,
          sc_acceptance_type_id: typeId,
          building_id: fields.optionalId('building_id'),
          date_finish: null,
          date_start: fields.seconds('date_start'),
          entrance_id: fields.optionalId('entrance_id'),
          premise_id: fields.optionalId('premise_id'),
          residential_complex_id: fields.optionalId('residential_complex_id'),
          user_id: starter(fields, userId),
          updated_at: state.now(),
        },
      };
      // Stored with a null date_finish, so the walk is what the current route returns from now on,
      // until it is finished or a newer one is started.
      state.data.acceptances.push(acceptance);
      return { data: wire(acceptance) };
    },
  ),
  finishRoute('v1/sc_acceptance/finish_acceptance/', 'sc_acceptance_id', ({ state }) => state.data.acceptances),
  currentRoute('v1/sc_acceptance/current/', ({ state }) => state.data.acceptances),
  markRoute(
    'v1/sc_acceptance/mark_checklist_item/',
    ['date', 'result', 'sc_acceptance_checklist_item_id', 'sc_acceptance_id'],
    'sc_acceptance_id',
    'sc_acceptance_checklist_item_id',
    ({ state }) => ({
      walks: state.data.acceptances,
      items: state.data.acceptanceChecklistItems,
      marks: state.data.acceptanceMarks,
    }),
  ),
  availabilityRoute(
    'v1/sc_acceptance/permission/',
    'sc_acceptance_type_id',
    ({ state }) => state.data.availableAcceptanceTypeIds,
  ),
  handbookRoute('v1/sc_acceptance/type/', (state) => state.data.acceptanceTypes),
  handbookRoute('v1/sc_acceptance/group/', (state) => state.data.acceptanceGroups),
  handbookRoute('v1/sc_acceptance/checklist/', (state) => state.data.acceptanceChecklists),
  handbookRoute('v1/sc_acceptance/checklist/item/', (state) => state.data.acceptanceChecklistItems),
];

/**
 * Follows the same pattern as acceptances, with a floor, a placement and a sector in addition, and
 * an extra action that changes the floor during the walk.
 */
const inspectionRoutes: Route[] = [
  actionRoute(
    'v1/inspection/start_inspection/',
    [
      'building_id',
      'date_start',
      'entrance_id',
      'floor',
      'inspection_type_id',
      'placement_id',
      'premise_id',
      'residential_complex_id',
      'sector_id',
      'user_id',
    ],
    (fields, { state, userId }) => {
      const { inspectionTypes, buildings, entrances, placements, premises, residentialComplexes, sectors } = state.data;
      // The id of the found record is kept for both the availability check and the new inspection.
      const typeId = findRecord(inspectionTypes, fields.id('inspection_type_id'), 'inspection_type_id').id;
      if (!state.data.availableInspectionTypeIds.includes(typeId)) {
        throw new HttpFailure(403, 'permission_denied', 'Этот тип обхода недоступен.', 'inspection_type_id');
      }
      requireKnown(buildings, fields.optionalId('building_id'), 'building_id');
      requireKnown(entrances, fields.optionalId('entrance_id'), 'entrance_id');
      requireKnown(placements, fields.optionalId('placement_id'), 'placement_id');
      requireKnown(premises, fields.optionalId('premise_id'), 'premise_id');
      requireKnown(residentialComplexes, fields.optionalId('residential_complex_id'), 'residential_complex_id');
      requireKnown(sectors, fields.optionalId('sector_id'), 'sector_id');
      // As with acceptances, reading the fields and checking the user happen while the object is
      // built, so a refusal there stores nothing.
      const inspection = {
        id: String(nextId(state.data.inspections)),
        attributes: {
          building_id: fields.optionalId('building_id'),
          date_finish: null,
          date_start: fields.seconds('date_start'),
          entrance_id: fields.optionalId('entrance_id'),
          floor: fields.optionalInteger('floor'),
          inspection_type_id: typeId,
          placement_id: fields.optionalId('placement_id'),
          premise_id: fields.optionalId('premise_id'),
          residential_complex_id: fields.optionalId('residential_complex_id'),
          sector_id: fields.optionalId('sector_id'),
          user_id: starter(fields, userId),
          updated_at: state.now(),
        },
      };
      state.data.inspections.push(inspection);
      return { data: wire(inspection) };
    },
  ),
  finishRoute('v1/inspection/finish_inspection/', 'inspection_id', ({ state }) => state.data.inspections),
  currentRoute('v1/inspection/current/', ({ state }) => state.data.inspections),
  actionRoute(
    'v1/inspection/change_floor/',
    ['date', 'inspection_id', 'new_floor', 'old_floor'],
    (fields, { state, userId }) => {
      // A finished inspection keeps its last floor, because openWalk refuses it here.
      const inspection = openWalk(state.data.inspections, fields, 'inspection_id', userId);
      // The date and the old floor are read but not stored; the result depends on new_floor alone.
      fields.seconds('date');
      fields.optionalInteger('old_floor');
      const floor = fields.optionalInteger('new_floor');
      // The field is read as optional and required here by hand. Testing for null and not for a
      // falsy value lets floor 0 through.
      if (floor === null) throw new HttpFailure(400, 'required', 'Обязательное поле.', 'new_floor');
      inspection.attributes.floor = floor;
      // Stamps the inspection after the edit, as finishing a walk does; marking an item leaves the
      // walk record itself untouched.
      touch(inspection, state);
    },
  ),
  markRoute(
    'v1/inspection/mark_checklist_item/',
    ['inspection_checklist_item_id', 'inspection_id', 'date', 'result'],
    'inspection_id',
    'inspection_checklist_item_id',
    ({ state }) => ({
      walks: state.data.inspections,
      items: state.data.inspectionChecklistItems,
      marks: state.data.inspectionMarks,
    }),
  ),
  availabilityRoute(
    'v1/inspection/permission/',
    'inspection_type_id',
    ({ state }) => state.data.availableInspectionTypeIds,
  ),
  handbookRoute('v1/inspection/type/', (state) => state.data.inspectionTypes),
  handbookRoute('v1/inspection/checklist/', (state) => state.data.inspectionChecklists),
  handbookRoute('v1/inspection/checklist/item/', (state) => state.data.inspectionChecklistItems),
];

/**
 * The single list to register; a route added to either group above is included through it.
 */
export const walkRoutes: Route[] = [...acceptanceRoutes, ...inspectionRoutes];
