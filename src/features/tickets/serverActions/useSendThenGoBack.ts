import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import type { AppNavigation } from '../../../core/navigation';
import { errorMessageOf } from '../../../core/utils';
import { showAlert } from '../../../platform/alert';
import type { AnalyticsParams } from '../../../platform/analytics';
import { logEventQuietly } from './eventActor';

// "sent": the screen is leaving, so its form stays locked though the button's spinner is gone.
type SendState = 'idle' | 'sending' | 'sent';

export interface SendThenGoBack {
  /** The form is locked. */
  readonly busy: boolean;
  /** The button shows its spinner. */
  readonly loading: boolean;
  /** Logs the event, then sends; back one screen once the server accepts, else an alert and the form unlocked. */
  readonly send: (event: string, params: AnalyticsParams, request: () => Promise<unknown>) => Promise<void>;
}

/** A form sent straight to the server under the button's own spinner, leaving as soon as it is accepted. */
export function useSendThenGoBack(): SendThenGoBack {
  const navigation = useNavigation<AppNavigation>();
  const [state, setState] = useState<SendState>('idle');

  const send = async (event: string, params: AnalyticsParams, request: () => Promise<unknown>) => {
    setState('sending');
    await logEventQuietly(event, params);
    try {
      await request();
    } catch (error) {
      setState('idle');
      showAlert('Ой, ошибка!', errorMessageOf(error));
      return;
    }
    setState('sent');
    navigation.goBack();
  };

  return { busy: state !== 'idle', loading: state === 'sending', send };
}
