export { BaseSelectModal, recordSheetBodyProps } from './BaseSelectModal';
export type { BaseSelectModalProps } from './BaseSelectModal';
export { LazyLoadSelectModal } from './LazyLoadSelectModal';
export { ModalPagePicker } from './ModalPagePicker';
export { SimpleSelectModal } from './SimpleSelectModal';
export { StoreSelectModal } from './StoreSelectModal';
export { useSelectLogic } from './useSelectLogic';
export type { SelectLogicOptions } from './useSelectLogic';
