import { useState } from 'react';
import { errorMessageOf, unwrapAsyncAction, useStoreDispatch } from '../../core/utils';
import { showAlert } from '../../platform/alert';
import { Button, Icon, Panel, Placeholder, ScreenSpinner, ScrollView } from '../../ui/kit';
import { signOut } from '../session';

type SpinnerState = 'loading' | 'done';

/** Shown when the data bootstrap found no employee for the signed-in user; the only way on is to sign out. */
export function ErrorCurrentUserScreen() {
  const dispatch = useStoreDispatch();
  const [spinner, setSpinner] = useState<SpinnerState | null>(null);

  // On success the sign-out screen replaces this one, the spinner still showing "done".
  const signOutNow = async () => {
    setSpinner('loading');
    try {
      await unwrapAsyncAction(dispatch(signOut()));
      setSpinner('done');
    } catch (error) {
      setSpinner(null);
      showAlert('Ой, ошибка!', errorMessageOf(error));
    }
  };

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
              onPress={() => void signOutNow()}
            >
              Выйти
            </Button>
          }
        >
          Текущий пользователь не найден среди сотрудников, обратитесь в службу ИТ
        </Placeholder>
      </ScrollView>
      {spinner && <ScreenSpinner state={spinner} testID="ErrorCurrentUserScreen__Spinner" />}
    </Panel>
  );
}
