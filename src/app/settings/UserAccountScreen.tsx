import { API } from '../../core/api';
import { useStoreDispatch } from '../../core/utils';
import { showAlert } from '../../platform/alert';
import { Group, Icon, Panel, ScrollView, SimpleCell } from '../../ui/kit';
import { useScreenSpinnerFlow } from '../../ui/screenSpinnerFlow';
import { signOut } from '../session';

// The tick shows for about a second: this wait, then the sign-out's own.
const SIGN_OUT_AFTER_FREEZE_MS = 500;

/** Where the employee freezes their own account; the application then signs out. */
export function UserAccountScreen() {
  const dispatch = useStoreDispatch();
  const spinnerFlow = useScreenSpinnerFlow(1000, 'UserAccountScreen__Spinner');

  // Sent at once, never queued: without a network it fails and the employee may try again.
  const freeze = async () => {
    if (!(await spinnerFlow.attempt(() => API.userAccount.userAccount.deactivateCurrentWorker()))) return;
    spinnerFlow.succeed();
    // Not tied to the screen: the account is frozen, so the session ends even if the screen has gone.
    setTimeout(() => void dispatch(signOut()), SIGN_OUT_AFTER_FREEZE_MS);
  };

  const confirmFreeze = () =>
    showAlert('Заморозить аккаунт?', 'Аккаунт будет заморожен и вы потеряете доступ в приложение.', [
      { text: 'Отмена', style: 'cancel' },
      { text: 'Заморозить', onPress: () => void freeze() },
    ]);

  return (
    <Panel testID="UserAccountScreen">
      <ScrollView>
        <Group>
          <SimpleCell
            before={<Icon icon="user-xmark__classic__light" size={28} />}
            testID="UserAccountScreen__Freeze"
            onPress={confirmFreeze}
          >
            Заморозить аккаунт
          </SimpleCell>
        </Group>
      </ScrollView>
      {spinnerFlow.spinner}
    </Panel>
  );
}
