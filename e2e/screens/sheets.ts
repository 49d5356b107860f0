/*
 * Ties eight handbook sheets to the names they are opened by, as a side effect of being imported.
 * It exports nothing, so the import has to run before any of these names is used.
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
} from '../../src/data/handbooks';
import { registerSheet } from '../../src/ui/sheets/manager';

// The page binds the sheets of the handbooks itself, as the app's sheet registry will.
registerSheet('ACTION_SHEET_BUILDINGS', ActionSheetBuildings);
registerSheet('ACTION_SHEET_CITIES', ActionSheetCities);
registerSheet('ACTION_SHEET_RESIDENTIAL_COMPLEXES', ActionSheetResidentialComplexes);
registerSheet('MODAL_PAGE_BUILDINGS', ModalPageBuildings);
registerSheet('MODAL_PAGE_CITIES', ModalPageCities);
registerSheet('MODAL_PAGE_OFFICES', ModalPageOffices);
registerSheet('MODAL_PAGE_RESIDENTIAL_COMPLEXES', ModalPageResidentialComplexes);
// The words of this name stand in another order than the component's.
registerSheet('MODAL_DATABASE_SELECT', DatabaseSelectModal);
