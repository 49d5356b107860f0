import { createSelector } from '@reduxjs/toolkit';
import { shallowEqual } from 'react-redux';
import { selectAllTicketStages, selectTicketStageByCode } from '../../../data/handbooks';

/** The stages that a ticket in work passes through. */
export const OPEN_STAGE_CODES = ['new', 'need_executor', 'executor_appointed', 'in_progress', 'on_check'] as const;
export const PRESET_STAGE_CODES = [...OPEN_STAGE_CODES, 'finish', 'cancel'] as const;

export type OpenStageCode = (typeof OPEN_STAGE_CODES)[number];
export type PresetStageCode = (typeof PRESET_STAGE_CODES)[number];

/** The id of the stage that each code stands for, null while no stored stage has that code. */
export type PresetStageIds = Readonly<Record<PresetStageCode, string | null>>;

const findStage = selectTicketStageByCode.resultFunc;

/**
 * The stage ids by code, the first stored stage in name order for each. The object stays the same while every id
 * does, so that a refreshed handbook with the same stages recomputes no list and restarts no download.
 */
export const selectPresetStageIds = createSelector(
  [selectAllTicketStages],
  (stages): PresetStageIds =>
    Object.fromEntries(PRESET_STAGE_CODES.map((code) => [code, findStage(stages, code)?.id ?? null])) as Record<
      PresetStageCode,
      string | null
    >,
  { memoizeOptions: { resultEqualityCheck: shallowEqual } },
);

/** The ids of the given codes that a stored stage has, in the codes' order. */
export function stageIdsOf(stageIds: Partial<PresetStageIds>, codes: readonly PresetStageCode[]): string[] {
  return codes.flatMap((code) => {
    const id = stageIds[code];
    return typeof id === 'string' ? [id] : [];
  });
}
