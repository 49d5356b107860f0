/*
 * Builds the cell and the picker of entrances, both labelled by the entrance's name.
 */
import { createCell, createRecordPicker } from '../family';
import type { DatabaseEntrance } from './DatabaseEntrance';
import { useEntranceManager } from './hooks';

const name = (entrance: DatabaseEntrance) => entrance.name;

export const EntranceCell = createCell('entrance', name);

/**
 * The first argument calls a hook, so the picker must run it while rendering.
 */
export const EntrancePicker = createRecordPicker(() => useEntranceManager().allEntrances, name, {
  headerTitle: 'Подъезд',
  placeholder: 'Выбрать подъезд',
  itemKeyPrefix: 'entrance_',
  itemPlaceholder: 'Любой',
  declensions: ['подъезд', 'подъезда', 'подъездов'],
});
