/*
 * Builds the ticket kind picker from the store's records; a kind without a name gets an empty
 * label.
 */
import { createRecordPicker } from '../family';
import { useTicketKindManager } from './hooks';

export const TicketKindPicker = createRecordPicker(
  () => useTicketKindManager().allTicketKinds,
  ({ name }) => name ?? '',
  {
    headerTitle: 'Вид заявки',
    placeholder: 'Выбрать вид заявки',
    itemPlaceholder: 'Любой',
    itemKeyPrefix: 'ticketKind_',
    declensions: ['вид', 'вида', 'видов'],
  },
);
