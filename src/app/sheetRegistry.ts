import { ModalCardRequestPhonePermission } from '../ui/sheets/ModalCardRequestPhonePermission';
import { registerSheet } from '../ui/sheets/manager';
import { LazyLoadSelectModal, ModalPagePicker, SimpleSelectModal, StoreSelectModal } from '../ui/sheets/select';
import { ModalCardSoftwareUpdates } from './softwareUpdate';

// Loaded once, before any screen is shown: the kit's fields open these ids and rely on their being bound.
registerSheet('MODAL_PAGE_PICKER', ModalPagePicker);
registerSheet('MODAL_SIMPLE_SELECT', SimpleSelectModal);
registerSheet('MODAL_STORE_SELECT', StoreSelectModal);
registerSheet('MODAL_LAZY_LOAD_SELECT', LazyLoadSelectModal);
registerSheet('MODAL_CARD_REQUEST_PHONE_PERMISSION', ModalCardRequestPhonePermission);
registerSheet('MODAL_CARD_SOFTWARE_UPDATES', ModalCardSoftwareUpdates);
