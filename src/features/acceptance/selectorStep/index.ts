// What the rows of the selection steps share: the walk's params and the press that opens the next step.
export { useAcceptanceStepParams } from './useAcceptanceStepParams';
export { useChosenTypeAndGroup, type ChosenTypeAndGroup } from './useChosenTypeAndGroup';
export { useOpenNextAcceptanceStep, type OpenNextStepOptions } from './useOpenNextAcceptanceStep';
export type { StepCellProps } from './stepCellProps';
