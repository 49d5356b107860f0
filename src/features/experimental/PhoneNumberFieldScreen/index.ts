export { PhoneNumberFieldScreen } from './PhoneNumberFieldScreen';
