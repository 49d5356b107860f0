export { ActionSheetBase, type ActionSheetBaseProps } from './ActionSheetBase';
export { DatabaseSelectModal } from './DatabaseSelectModal';
export {
  ActionSheetBuildings,
  ActionSheetCities,
  ActionSheetResidentialComplexes,
  ModalPageBuildings,
  ModalPageCities,
  ModalPageOffices,
  ModalPageResidentialComplexes,
} from './locations';
export type { LocationPagePayload } from './locationSheets';
