import { errorMessageOf, unwrapAsyncAction, useFocusedPress, useStoreDispatch } from '../../core/utils';
import { showAlert } from '../../platform/alert';
import { Button, Icon, Panel, Placeholder, ScrollView } from '../../ui/kit';
import { useScreenSpinnerFlow } from '../../ui/screenSpinnerFlow';
import { signOut } from '../session';

/** Shown when the data bootstrap found no employee for the signed-in user; the only way on is to sign out. */
export function ErrorCurrentUserScreen() {
  const dispatch = useStoreDispatch();
  const spinnerFlow = useScreenSpinnerFlow(500, 'ErrorCurrentUserScreen__Spinner');

  // On success the sign-out screen replaces this one at once, the tick still showing.
  const signOutNow = useFocusedPress(async () => {
    spinnerFlow.start();
    try {
      await unwrapAsyncAction(dispatch(signOut()));
      spinnerFlow.succeed();
    } catch (error) {
      spinnerFlow.remove();
      showAlert('Ой, ошибка!', errorMessageOf(error));
    }
  });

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
              onPress={signOutNow}
            >
              Выйти
            </Button>
          }
        >
          Текущий пользователь не найден среди сотрудников, обратитесь в службу ИТ
        </Placeholder>
      </ScrollView>
      {spinnerFlow.spinner}
    </Panel>
  );
}
