/** Premises of one floor under their heading; `floor` is null for the premises without one. */
export interface PremiseFloorSection<T> {
  readonly floor: number | null;
  readonly title: string;
  readonly data: readonly T[];
}

const NO_FLOOR_TITLE = 'Этаж -';

/**
 * Groups premises by floor, the highest floor first, each floor keeping the premises in the given order. The premises
 * without a floor close the list under "Этаж -" rather than being lost or headed "undefined".
 */
export function premiseFloorSections<T extends { readonly floor: number | null }>(
  premises: readonly T[],
): PremiseFloorSection<T>[] {
  const byFloor = new Map<number | null, T[]>();
  for (const premise of premises) {
    const floor = premise.floor ?? null;
    const section = byFloor.get(floor);
    if (section === undefined) byFloor.set(floor, [premise]);
    else section.push(premise);
  }
  return [...byFloor.entries()]
    .sort(([a], [b]) => (a === null ? 1 : b === null ? -1 : b - a))
    .map(([floor, data]) => ({ floor, title: floor === null ? NO_FLOOR_TITLE : `Этаж ${floor}`, data }));
}
