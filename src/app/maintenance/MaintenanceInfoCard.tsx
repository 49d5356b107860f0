/*
 * Reads the last known window from the store and turns it into a warning with a check button. The
 * card starts no check by itself; a press updates the store, and the card redraws or disappears
 * from there.
 */
import { Card, Placeholder } from '../../ui/kit';
import { useMaintenanceInfo, useMaintenanceStatusCheck } from './hooks';
import { statusCheckButton } from './statusCheckButton';
import { windowDateText } from './windowDate';

/** Warns of a coming maintenance window; draws nothing otherwise. */
export function MaintenanceInfoCard() {
  const { activeMaintenanceWorkEvent: event } = useMaintenanceInfo();
  const check = useMaintenanceStatusCheck();
  // Stands after both hooks, which must run on every render in the same order.
  if (!event?.isComingSoon) return null;

  const text =
    `Начиная с ${windowDateText(event.dateStart) ?? ''} сервис будет временно недоступен по причине проведения ` +
    'технических работ. Приносим свои извинения в связи с доставленными неудобствами. Плановая дата завершения: ' +
    `\n${windowDateText(event.dateFinish) ?? '-'}`;

  return (
    <Card testID="MaintenanceInfoCard">
      <Placeholder header="Технические работы" action={statusCheckButton(check, 'MaintenanceInfoCard__Check')}>
        {text}
      </Placeholder>
    </Card>
  );
}
