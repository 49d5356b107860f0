export { PhoneNumberField } from './PhoneNumberField';
export type { PhoneNumberFieldProps } from './PhoneNumberField';
