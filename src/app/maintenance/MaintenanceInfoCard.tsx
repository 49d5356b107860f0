import { DateTime } from '../../core/datetime/DateTime';
import { Card, Placeholder } from '../../ui/kit';
import { useMaintenanceInfo, useMaintenanceStatusCheck } from './hooks';
import { statusCheckButton } from './statusCheckButton';

const formatted = (date: Date | null | undefined): string | null =>
  date ? DateTime.format(date, 'LOCALIZED_DATETIME') : null;

/** Warns of a coming maintenance window; draws nothing otherwise. */
export function MaintenanceInfoCard() {
  const { activeMaintenanceWorkEvent: event } = useMaintenanceInfo();
  const check = useMaintenanceStatusCheck();
  if (!event?.isComingSoon) return null;

  const text =
    `Начиная с ${formatted(event.dateStart) ?? ''} сервис будет временно недоступен по причине проведения ` +
    'технических работ. Приносим свои извинения в связи с доставленными неудобствами. Плановая дата завершения: ' +
    `\n${formatted(event.dateFinish) ?? '-'}`;

  return (
    <Card testID="MaintenanceInfoCard">
      <Placeholder header="Технические работы" action={statusCheckButton(check, 'MaintenanceInfoCard__Check')}>
        {text}
      </Placeholder>
    </Card>
  );
}
