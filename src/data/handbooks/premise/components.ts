/*
 * Shows premises in a cell, which prefers the number over the display name, and in a picker, which
 * labels by display name alone and offers every premise the manager lists.
 */
import { createCell, createRecordPicker } from '../family';
import type { DatabasePremise } from './DatabasePremise';
import { usePremiseManager } from './hooks';

// An empty number is no number.
export const PremiseCell = createCell('premise', (premise: DatabasePremise) => premise.number || premise.displayName);

export const PremisePicker = createRecordPicker(
  () => usePremiseManager().allPremises,
  (premise) => premise.displayName,
  {
    headerTitle: 'Помещение',
    placeholder: 'Выбрать помещение',
    itemKeyPrefix: 'premise_',
    itemPlaceholder: 'Любое',
    declensions: ['помещение', 'помещения', 'помещений'],
  },
);
