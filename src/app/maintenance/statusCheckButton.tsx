import { Button } from '../../ui/kit';
import type { MaintenanceStatusCheck } from './hooks';

/**
 * The button "Обновить статус" of a placeholder's action. A function, not a component: the placeholder takes only a
 * `Button` element as its action.
 */
export function statusCheckButton({ isChecking, checkStatus }: MaintenanceStatusCheck, testID: string) {
  return (
    <Button
      mode="primary"
      size="md"
      disabled={isChecking}
      loading={isChecking}
      onPress={() => void checkStatus()}
      testID={testID}
    >
      Обновить статус
    </Button>
  );
}
