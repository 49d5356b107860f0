/*
 * Builds the responsibility area picker directly on the store selector, without a manager hook; an
 * area without a name gets an empty label.
 */
import { useStoreSelector } from '../../../core/utils/useStoreSelector';
import { createRecordPicker } from '../family';
import { selectAllTicketResponsibilityAreas } from './store';

export const TicketResponsibilityAreaPicker = createRecordPicker(
  () => useStoreSelector(selectAllTicketResponsibilityAreas),
  ({ name }) => name ?? '',
  {
    headerTitle: 'Зона ответственности',
    placeholder: 'Выбрать зону ответственности',
    itemPlaceholder: 'Любая',
    itemKeyPrefix: 'ticketResponsibilityArea_',
  },
);
