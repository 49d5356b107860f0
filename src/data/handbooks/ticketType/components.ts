/*
 * Builds the ticket type picker from the store's records; a type without a name gets an empty
 * label.
 */
import { createRecordPicker } from '../family';
import { useTicketTypeManager } from './hooks';

export const TicketTypePicker = createRecordPicker(
  () => useTicketTypeManager().allTicketTypes,
  ({ name }) => name ?? '',
  {
    headerTitle: 'Тип заявки',
    placeholder: 'Выбрать тип заявки',
    itemPlaceholder: 'Любой',
    itemKeyPrefix: 'ticketType_',
    declensions: ['тип', 'типа', 'типов'],
  },
);
