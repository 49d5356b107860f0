import type { DatabaseEntrance } from '../../../data/handbooks';
import type { DatabaseInspectionType } from '../inspectionType';

export type WalkTypeRules = Pick<DatabaseInspectionType, 'variant' | 'allChecklistsRequired'> | null;
export type WalkEntranceFloors = Pick<
  DatabaseEntrance,
  'floors' | 'minFloor' | 'maxFloor' | 'minFloorForInspection' | 'maxFloorForInspection'
>;

const integerOrNull = (value: number | null | undefined): number | null =>
  Number.isInteger(value) ? (value ?? null) : null;

/** Every item of the walk is checked; ids the walk does not hold (a stale list) count for nothing. */
export function areAllItemsChecked(itemIds: readonly string[], checkedIds: readonly string[]): boolean {
  const checked = new Set(checkedIds);
  return itemIds.every((id) => checked.has(id));
}

/** The floor below: the greatest listed floor under this one, so that gaps and a floor off the list lead down. */
export function getNextFloorDown(floors: readonly number[], floor: number): number | null {
  const below = floors.filter((candidate) => Number.isInteger(candidate) && candidate < floor);
  return below.length > 0 ? Math.max(...below) : null;
}

/** The floors a walk may stand on: the entrance's inspection limits, else its own top and bottom floors. */
export function getFloorBounds(entrance: WalkEntranceFloors | null): { lower: number | null; upper: number | null } {
  return {
    lower: integerOrNull(entrance?.minFloorForInspection) ?? integerOrNull(entrance?.minFloor),
    upper: integerOrNull(entrance?.maxFloorForInspection) ?? integerOrNull(entrance?.maxFloor),
  };
}

export interface StepDownState {
  inspectionId: string | null | undefined;
  floor: number | null | undefined;
  entrance: WalkEntranceFloors | null;
  inspectionType: WalkTypeRules;
  allChecked: boolean;
  stepping: boolean;
}

/** Whether "Вниз" may be pressed: a stored walk on a floor above its lower bound, with a floor below it listed. */
export function canStepDown({
  inspectionId,
  floor,
  entrance,
  inspectionType,
  allChecked,
  stepping,
}: StepDownState): boolean {
  const current = integerOrNull(floor);
  const { lower, upper } = getFloorBounds(entrance);
  return (
    !stepping &&
    Boolean(inspectionId) &&
    current !== null &&
    lower !== null &&
    upper !== null &&
    current > lower &&
    getNextFloorDown(entrance?.floors ?? [], current) !== null &&
    (!inspectionType?.allChecklistsRequired || allChecked)
  );
}

export interface FinishState {
  floor: number | null | undefined;
  entrance: WalkEntranceFloors | null;
  inspectionType: WalkTypeRules;
  allChecked: boolean;
}

/** Whether the walk may be finished: on its bottom floor when walked by floors, and complete when it must be. */
export function isFinishAllowed({ floor, entrance, inspectionType, allChecked }: FinishState): boolean {
  const minFloorForInspection = entrance?.minFloorForInspection;
  // Where no floor lies below, the walk already stands on its bottom floor.
  const onBottomFloor =
    inspectionType?.variant !== 'floor' ||
    typeof floor !== 'number' ||
    typeof minFloorForInspection !== 'number' ||
    floor <= minFloorForInspection ||
    getNextFloorDown(entrance?.floors ?? [], floor) === null;
  return onBottomFloor && (!inspectionType?.allChecklistsRequired || allChecked);
}

/** The floor line: "3 этаж", or "-" while the walk has no floor. */
export const floorLine = (floor: number | null | undefined): string =>
  typeof floor === 'number' ? `${floor} этаж` : '-';

/** A checklist's row: complete once each of its items is checked; the progress only while open and typed. */
export function checklistProgress(
  itemIds: readonly string[],
  checkedIds: readonly string[],
  inspectionType: WalkTypeRules,
): { complete: boolean; indicator: string | undefined } {
  const checked = new Set(checkedIds);
  const done = itemIds.filter((id) => checked.has(id)).length;
  const complete = done >= itemIds.length;
  if (complete || !inspectionType) return { complete, indicator: undefined };
  return {
    complete,
    indicator: inspectionType.allChecklistsRequired ? `${done} из ${itemIds.length}` : `${itemIds.length}`,
  };
}
