export { DocumentPremiseTypePicker } from './components';
export { useDocumentPremiseTypeById, useDocumentPremiseTypeManager } from './hooks';
export {
  documentPremiseTypesReceived,
  documentPremiseTypesReceivedAll,
  documentPremiseTypesReducer,
  selectAllDocumentPremiseTypes,
  selectDocumentPremiseTypeById,
} from './store';
