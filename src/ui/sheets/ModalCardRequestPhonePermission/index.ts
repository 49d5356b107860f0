export { ModalCardRequestPhonePermission } from './ModalCardRequestPhonePermission';
