export { ChecklistHeaderGroup, type ChecklistHeaderGroupProps } from './ChecklistHeaderGroup';
export { ChecklistItemCard } from './ChecklistItemCard';
export { ChecklistItemFrame, type ChecklistItemButton, type ChecklistItemFrameProps } from './ChecklistItemFrame';
export { presentParams } from './presentParams';
export { useChecklistItemCheck, type ChecklistItemCheck } from './useChecklistItemCheck';
