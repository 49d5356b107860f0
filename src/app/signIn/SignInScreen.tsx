import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ENV, PRIVACY_POLICY_URL } from '../../core/config';
import type { AppNavigation } from '../../core/navigation';
import { errorMessageOf, useFocusedPress } from '../../core/utils';
import { showAlert } from '../../platform/alert';
import { openURL } from '../../platform/linking';
import { Button, FormItem, Panel, PhoneNumberField, Placeholder, ScrollView } from '../../ui/kit';
import { isValidPhoneNumber } from './phoneNumber';
import type { ScreenActivity } from './screenActivity';
import { useCodeRequest } from './useCodeRequest';
import { useConnectionTypeChange } from './useConnectionTypeChange';

// Testers see which servers the build talks to; a release build, or one against production, shows nothing.
const environmentNote = (): string | undefined =>
  ENV.BUILD.IS_PRODUCTION || ENV.IS_PRODUCTION ? undefined : ENV.NODE_ENV;

/** The first sign-in step: a mobile number, the invisible captcha, and the request for a code by SMS. */
export function SignInScreen() {
  const navigation = useNavigation<AppNavigation>();
  const [phoneNumber, setPhoneNumber] = useState<string | undefined>(undefined);
  const [activity, setActivity] = useState<ScreenActivity>('idle');
  const disabled = activity !== 'idle';

  const onSent = useCallback(
    (sentTo: string) => {
      // Held until this screen has focus again: the confirmation screen is on its way.
      setActivity('held');
      navigation.navigate('SignInConfirmScreen', { phoneNumber: sentTo });
    },
    [navigation],
  );
  const { captcha, requestCode, closeCaptcha } = useCodeRequest({ phoneNumber, setActivity, onSent });

  useFocusEffect(useCallback(() => setActivity('idle'), []));

  // A request under way may not survive the change: the screen takes input again.
  useConnectionTypeChange(() => {
    closeCaptcha();
    setActivity('idle');
  });

  const onContinue = useFocusedPress(requestCode);
  const onPrivacyPolicy = useFocusedPress(() =>
    openURL(PRIVACY_POLICY_URL).catch((error: unknown) => showAlert('Ой, ошибка!', errorMessageOf(error))),
  );

  return (
    <Panel testID="SignInScreen">
      <ScrollView keyboardShouldPersistTaps="handled">
        {captcha}
        <Placeholder header="Укажите телефон">Для доступа к сервису необходимо авторизоваться</Placeholder>
        <FormItem bottom={environmentNote()}>
          <PhoneNumberField
            value={phoneNumber}
            onChangeText={setPhoneNumber}
            autoFocus
            disabled={disabled}
            testID="SignInScreen__Phone"
          />
        </FormItem>
        <FormItem>
          <Button
            mode="primary"
            size="lg"
            disabled={disabled || !isValidPhoneNumber(phoneNumber)}
            loading={activity === 'waiting'}
            onPress={onContinue}
            testID="SignInScreen__Continue"
          >
            Продолжить
          </Button>
        </FormItem>
        <FormItem>
          <Button
            mode="tertiary"
            size="lg"
            disabled={disabled}
            onPress={onPrivacyPolicy}
            testID="SignInScreen__PrivacyPolicy"
          >
            Политика конфиденциальности
          </Button>
        </FormItem>
      </ScrollView>
    </Panel>
  );
}
