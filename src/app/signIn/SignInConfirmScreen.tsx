/*
 * Lets the user enter the one-time code and exchanges it for a session, or asks for another code
 * once the countdown ends. The phone number comes from the route and the end of the block from the
 * session. Both requests share one activity state, which switches the controls off while either
 * runs. A confirmed code leaves the screen held, while a failure returns it to idle; a newly sent
 * code clears the field and restarts the countdown.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import type { AppRoute } from '../../core/navigation';
import { errorMessageOf, unwrapAsyncAction, useFocusedPress, useStoreDispatch } from '../../core/utils';
import { showAlert } from '../../platform/alert';
import { Button, Footnote, FormItem, Panel, Placeholder, ScrollView, TextField } from '../../ui/kit';
import { createStyleSheet, useStyles } from '../../ui/theme';
import { confirmOneTimeCode, useSessionData } from '../session';
import { internationalPhoneNumber, isValidPhoneNumber } from './phoneNumber';
import { remainingTimeText } from './remainingTimeText';
import type { ScreenActivity } from './screenActivity';
import { useCodeRequest } from './useCodeRequest';
import { useCountdown } from './useCountdown';

/**
 * Reaching exactly this length submits the code by itself; a shorter or longer one waits for the
 * button.
 */
const CODE_LENGTH = 4;

const styleSheet = createStyleSheet(() => ({
  SignInConfirmScreen__Countdown: { textAlign: 'center' },
  // Keeps its place when no time is left, so the button below does not move.
  'SignInConfirmScreen__Countdown--over': { opacity: 0 },
}));

/** The second sign-in step: the code from the SMS, and a new code once the server allows one. */
export function SignInConfirmScreen() {
  const { styles } = useStyles(styleSheet);
  const { phoneNumber } = useRoute<AppRoute<'SignInConfirmScreen'>>().params;
  const dispatch = useStoreDispatch();
  const { blockedTo } = useSessionData();
  const [code, setCode] = useState('');
  const [activity, setActivity] = useState<ScreenActivity>('idle');
  // Both "waiting" and "held" switch the controls off, but only "waiting" turns the spinner.
  const disabled = activity !== 'idle';
  const isValidNumber = isValidPhoneNumber(phoneNumber);
  const { remainingSeconds, restart } = useCountdown(blockedTo);

  const submit = useCallback(
    async (oneTimeCode: string) => {
      if (oneTimeCode === '') return;
      setActivity('waiting');
      try {
        await unwrapAsyncAction(dispatch(confirmOneTimeCode({ phoneNumber, oneTimeCode })));
      } catch (error) {
        // Going idle on failure makes the field editable again with the code kept, so one digit
        // can be corrected.
        setActivity('idle');
        showAlert('Ой, ошибка!', errorMessageOf(error));
        return;
      }
      // The navigator replaces the sign-in screens once the session holds the token.
      setActivity('held');
    },
    [dispatch, phoneNumber],
  );

  const changeCode = (text: string) => {
    setCode(text);
    // The new text is passed on, not the state: on the change from "123" to "1234", code still
    // reads "123" here.
    if (text.length === CODE_LENGTH) void submit(text);
  };

  const onSent = useCallback(() => {
    setCode('');
    // The start moves to now even when the server repeats the same blockedTo, which alone would
    // not set the countdown going again.
    restart();
    setActivity('idle');
  }, [restart]);
  const { captcha, requestCode } = useCodeRequest({ phoneNumber, setActivity, onSent });

  const onSignIn = useFocusedPress(() => submit(code));
  const onNewCode = useFocusedPress(requestCode);

  const shownNumber = internationalPhoneNumber(phoneNumber);
  // An empty text means no time is left; it hides the countdown line below, while the button
  // checks the seconds themselves.
  const timeLeft = remainingTimeText(remainingSeconds);

  // The new-code button has no spinner of its own, so the sign-in button turns for both requests.
  return (
    <Panel testID="SignInConfirmScreen">
      <ScrollView keyboardShouldPersistTaps="handled">
        {captcha}
        <Placeholder header="Введите код">
          {shownNumber === undefined ? 'Код отправили на номер' : `Код отправили на номер\n${shownNumber}`}
        </Placeholder>
        <FormItem bottom="Если СМС не поступило в течение 2 минут, обратитесь в управляющую компанию за помощью.">
          <TextField
            value={code}
            onChangeText={changeCode}
            placeholder="Код подтверждения"
            keyboardType="number-pad"
            // The browser's token for a code sent by SMS.
            autoComplete="one-time-code"
            autoFocus
            disabled={disabled}
            testID="SignInConfirmScreen__Code"
          />
        </FormItem>
        <FormItem>
          <Button
            mode="primary"
            size="lg"
            disabled={disabled || !isValidNumber || code === ''}
            loading={activity === 'waiting'}
            onPress={onSignIn}
            testID="SignInConfirmScreen__SignIn"
          >
            Войти
          </Button>
        </FormItem>
        <FormItem>
          <Footnote
            style={[
              styles.SignInConfirmScreen__Countdown,
              timeLeft === '' && styles['SignInConfirmScreen__Countdown--over'],
            ]}
            testID="SignInConfirmScreen__Countdown"
          >
            {`Получить новый код\nможно через ${timeLeft}`}
          </Footnote>
        </FormItem>
        <FormItem>
          <Button
            mode="secondary"
            size="lg"
            disabled={disabled || !isValidNumber || remainingSeconds > 0}
            onPress={onNewCode}
            testID="SignInConfirmScreen__NewCode"
          >
            Получить новый код
          </Button>
        </FormItem>
      </ScrollView>
    </Panel>
  );
}
