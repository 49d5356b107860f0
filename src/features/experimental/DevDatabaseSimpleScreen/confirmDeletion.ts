import { showAlert } from '../../../platform/alert';

/** Asks before a deletion from a table the walks and pickers read; `remove` runs only on "Удалить". */
export function confirmDeletion(title: string, remove: () => void): void {
  showAlert(title, '', [
    { text: 'Отмена', style: 'cancel' },
    { text: 'Удалить', style: 'destructive', onPress: remove },
  ]);
}
