import { useStoreSelector } from '../../../core/utils/useStoreSelector';
import { createRecordPicker } from '../family';
import { selectAllDocumentPremiseTypes } from './store';

// The list alone: the picker needs no database, which the collection's refetch does.
export const DocumentPremiseTypePicker = createRecordPicker(
  () => useStoreSelector(selectAllDocumentPremiseTypes),
  ({ name }) => name ?? '',
  {
    headerTitle: 'Тип акта',
    placeholder: 'Выбрать тип акта',
    itemPlaceholder: 'Любой',
    itemKeyPrefix: 'documentPremiseType_',
    declensions: ['тип акта', 'типа акта', 'типов актов'],
  },
);
