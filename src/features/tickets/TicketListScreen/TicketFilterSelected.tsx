/*
 * Turns the ticket list's current filter into readable label lines. Ids are resolved to stored
 * records through the handbook hooks, days go through dayText, and labelOf joins a prefix to a
 * value or yields null. The nulls are then dropped, and with no label left the component renders
 * nothing.
 */
import { DateTime } from '../../../core/datetime';
import type { TicketListDateControl, TicketListFilter } from '../../../core/navigation';
import {
  useBuildingById,
  useEntranceById,
  usePremiseById,
  useResidentialComplexById,
  useTicketKindById,
} from '../../../data/handbooks';
import { FormItem, Text } from '../../../ui/kit';
import { useTicketFloors } from '../store';

/**
 * Typed as a full Record, so a control added to TicketListDateControl without a name here fails
 * type checking.
 */
const DATE_CONTROL_NAMES: Readonly<Record<TicketListDateControl, string>> = {
  until_today: 'По сегодня',
  next_7_days: 'Следующие 7 дней',
};

// An unset or invalid day gives no text, so no label.
const dayText = (day: number | null | undefined) =>
  typeof day === 'number' ? DateTime.format(day, 'LOCALIZED_DATE') : '';

/**
 * An empty string counts as unset, like null: '12' gives 'Номер: 12', while '' gives null.
 */
const labelOf = (prefix: string, value: string | null | undefined) => (value ? `${prefix}${value}` : null);

export interface TicketFilterSelectedProps {
  filters: TicketListFilter | undefined;
}

/** The filter's active keys, one label a line; a key whose record is not stored, and the department, get none. */
export function TicketFilterSelected({ filters = {} }: TicketFilterSelectedProps) {
  // These hooks run on every render, even for keys that are not set, because React needs the same
  // hook order each time.
  const residentialComplex = useResidentialComplexById(filters.residentialComplexId);
  const building = useBuildingById(filters.buildingId);
  const entrance = useEntranceById(filters.entranceId);
  const premise = usePremiseById(filters.premiseId);
  const ticketKind = useTicketKindById(filters.ticketKindId);
  const floors = useTicketFloors();
  const { floor, dateControl } = filters;

  // Array order is display order. Floor is tested by type instead of truthiness, so floor 0 can
  // still get a label, provided useTicketFloors lists it. The prefixes all differ, which keeps the
  // labels unique as React keys.
  const labels = [
    labelOf('Номер: ', filters.ticketNumber),
    labelOf('ЖК: ', residentialComplex?.name),
    labelOf('Дом: ', building?.displayName),
    labelOf('Подъезд: ', entrance?.name),
    typeof floor === 'number' && floors.includes(floor) ? `Этаж: ${String(floor)}` : null,
    labelOf('Помещение: ', premise?.displayName),
    labelOf('Вид заявки: ', ticketKind?.name),
    labelOf('Дата прихода специалиста: ', dayText(filters.dateSpecialistArrival)),
    labelOf('Дата планируемого выполнения: ', dayText(filters.datePlannedCompletion)),
    labelOf('Дата контроля: ', dateControl ? DATE_CONTROL_NAMES[dateControl] : null),
  ].filter((label): label is string => label !== null);

  if (labels.length === 0) return null;
  return (
    <FormItem testID="TicketFilterSelected">
      {labels.map((label) => (
        <Text key={label}>{label}</Text>
      ))}
    </FormItem>
  );
}
