export { Picker } from './Picker';
export type { PickerProps } from './Picker';
