export { ChecklistHeaderGroup, type ChecklistHeaderGroupProps } from './ChecklistHeaderGroup';
export { ChecklistItemFrame, type ChecklistItemButton, type ChecklistItemFrameProps } from './ChecklistItemFrame';
export { useChecklistItemCheck, type ChecklistItemCheck } from './useChecklistItemCheck';
