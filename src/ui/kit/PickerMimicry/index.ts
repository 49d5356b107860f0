export { PickerMimicry } from './PickerMimicry';
export type { PickerMimicryProps } from './PickerMimicry';
