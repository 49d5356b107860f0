/*
 * Both the cell and the picker label a complex through the same `name` function, and the picker
 * takes its rows from the manager hook's collection.
 */
import { createCell, createRecordPicker } from '../family';
import type { DatabaseResidentialComplex } from './DatabaseResidentialComplex';
import { useResidentialComplexManager } from './hooks';

const name = (complex: DatabaseResidentialComplex) => complex.name;

export const ResidentialComplexCell = createCell('residentialComplex', name);

/**
 * All three count forms are equal because the abbreviation does not decline.
 */
export const ResidentialComplexPicker = createRecordPicker(
  () => useResidentialComplexManager().allResidentialComplexes,
  name,
  {
    headerTitle: 'ЖК',
    placeholder: 'Выбрать ЖК',
    itemKeyPrefix: 'residentialComplex_',
    itemPlaceholder: 'Любой',
    declensions: ['ЖК', 'ЖК', 'ЖК'],
  },
);
