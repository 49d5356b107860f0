import type { Resident } from '../../../core/models';
import { Button, SimpleCell } from '../../../ui/kit';

export interface ResidentCellProps {
  resident: Resident;
  roleName: string | undefined;
  onCall: (resident: Resident) => void;
  testID?: string;
}

/** One resident of an account: the full name, the role on the account and a call button. */
export function ResidentCell({ resident, roleName, onCall, testID }: ResidentCellProps) {
  return (
    <SimpleCell
      testID={testID}
      description={roleName ?? '-'}
      after={
        <Button appearance="accent" mode="primary" size="sm" onPress={() => onCall(resident)}>
          Позвонить
        </Button>
      }
    >
      {resident.profile?.getName('full') || 'Отсутствует ФИО'}
    </SimpleCell>
  );
}
