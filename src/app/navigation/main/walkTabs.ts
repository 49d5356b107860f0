import { useAvailableAcceptanceTypes, useCurrentAcceptance } from '../../../features/acceptance';
import { useAvailableInspectionTypes, useCurrentInspection } from '../../../features/inspections';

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

export function useInspectionTabState(): WalkTabState {
  return { availableTypeCount: useAvailableInspectionTypes().length, hasCurrentWalk: useCurrentInspection() !== null };
}

// Not loaded (undefined) and none running (null) both leave the tab without its badge.
export function useAcceptanceTabState(): WalkTabState {
  return {
    availableTypeCount: useAvailableAcceptanceTypes().length,
    hasCurrentWalk: Boolean(useCurrentAcceptance()),
  };
}
