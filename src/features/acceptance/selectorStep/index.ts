// What the rows of the selection steps share: the choices made before and the press that opens the next step.
export { useChosenTypeAndGroup } from './useChosenTypeAndGroup';
export { useOpenNextAcceptanceStep } from './useOpenNextAcceptanceStep';
export type { StepCellProps } from './stepCellProps';
