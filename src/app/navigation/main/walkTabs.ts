/** What a walk tab ("Обходы", "Приемка") is shown and marked by. */
export interface WalkTabState {
  readonly availableTypeCount: number;
  readonly hasCurrentWalk: boolean;
}

export interface TabRule {
  readonly shown: boolean;
  readonly badge: boolean;
}

export const ALWAYS_SHOWN: TabRule = { shown: true, badge: false };

/** Shown while any type may be walked; marked while a walk runs. */
export function walkTabRule({ availableTypeCount, hasCurrentWalk }: WalkTabState): TabRule {
  return { shown: availableTypeCount > 0, badge: hasCurrentWalk };
}

// The walk state is not loaded yet: no type is available and no walk runs, so both walk tabs stay hidden. These two
// hooks are where it joins.
const NO_WALK: WalkTabState = { availableTypeCount: 0, hasCurrentWalk: false };

export function useInspectionTabState(): WalkTabState {
  return NO_WALK;
}

export function useAcceptanceTabState(): WalkTabState {
  return NO_WALK;
}
