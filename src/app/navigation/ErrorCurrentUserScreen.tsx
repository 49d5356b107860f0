/*
 * Offers one button whose action and progress both come from the shared sign-out hook, so the
 * screen keeps no state of its own. It leaves when the session's sign-out flag makes the root
 * navigator change groups.
 */
import { useFocusedPress } from '../../core/utils';
import { Button, Icon, Panel, Placeholder, ScrollView } from '../../ui/kit';
import { useSignOutUnderSpinner } from '../signOut';

/** Shown when the data bootstrap found no employee for the signed-in user; the only way on is to sign out. */
export function ErrorCurrentUserScreen() {
  // `spinner` must be rendered for progress to show: loading, then a tick on success. A failure
  // clears it and raises an alert, and the button works again.
  const { signOutNow, spinner } = useSignOutUnderSpinner('ErrorCurrentUserScreen__Spinner');
  const pressSignOut = useFocusedPress(signOutNow);

  return (
    <Panel testID="ErrorCurrentUserScreen">
      <ScrollView centerContent>
        <Placeholder
          icon={<Icon icon="ghost__classic__light" />}
          header="Ой, ошибка!"
          action={
            <Button
              appearance="accent"
              mode="tertiary"
              size="md"
              testID="ErrorCurrentUserScreen__SignOut"
              onPress={pressSignOut}
            >
              Выйти
            </Button>
          }
        >
          Текущий пользователь не найден среди сотрудников, обратитесь в службу ИТ
        </Placeholder>
      </ScrollView>
      {spinner}
    </Panel>
  );
}
