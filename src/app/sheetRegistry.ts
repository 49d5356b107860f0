/*
 * Binds fourteen sheet ids to their components as a side effect of being imported. It exports
 * nothing, so a plain import is enough to run it, and the module system evaluates it once. Code
 * that opens a sheet can then name it by id without importing the component.
 */
import {
  ActionSheetBuildings,
  ActionSheetCities,
  ActionSheetResidentialComplexes,
  DatabaseSelectModal,
  ModalPageBuildings,
  ModalPageCities,
  ModalPageOffices,
  ModalPageResidentialComplexes,
} from '../data/handbooks';
import { ModalCardRequestPhonePermission } from '../ui/sheets/ModalCardRequestPhonePermission';
import { registerSheet } from '../ui/sheets/manager';
import { LazyLoadSelectModal, ModalPagePicker, SimpleSelectModal, StoreSelectModal } from '../ui/sheets/select';
import { ModalCardSoftwareUpdates } from './softwareUpdate';

// Loaded once, before any screen is shown: every screen and field opens these ids and relies on their being bound.
registerSheet('ACTION_SHEET_BUILDINGS', ActionSheetBuildings);
registerSheet('ACTION_SHEET_CITIES', ActionSheetCities);
registerSheet('ACTION_SHEET_RESIDENTIAL_COMPLEXES', ActionSheetResidentialComplexes);
registerSheet('MODAL_CARD_REQUEST_PHONE_PERMISSION', ModalCardRequestPhonePermission);
registerSheet('MODAL_CARD_SOFTWARE_UPDATES', ModalCardSoftwareUpdates);
registerSheet('MODAL_PAGE_BUILDINGS', ModalPageBuildings);
registerSheet('MODAL_PAGE_CITIES', ModalPageCities);
registerSheet('MODAL_PAGE_OFFICES', ModalPageOffices);
registerSheet('MODAL_PAGE_PICKER', ModalPagePicker);
registerSheet('MODAL_PAGE_RESIDENTIAL_COMPLEXES', ModalPageResidentialComplexes);
// The order is part of the tested contract: the registry test compares the sequence of ids, so a
// binding added or moved here needs the same change in its table.
registerSheet('MODAL_SIMPLE_SELECT', SimpleSelectModal);
registerSheet('MODAL_DATABASE_SELECT', DatabaseSelectModal);
registerSheet('MODAL_STORE_SELECT', StoreSelectModal);
registerSheet('MODAL_LAZY_LOAD_SELECT', LazyLoadSelectModal);
