export { CityPicker, type CityPickerProps } from './CityPicker';
export { PickerScreen } from './PickerScreen';
