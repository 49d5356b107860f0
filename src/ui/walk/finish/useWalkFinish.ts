import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState, type ReactElement } from 'react';
import { Logger } from '../../../core/logging';
import { useFocusedPress, useLatestRef } from '../../../core/utils';
import { showAlert } from '../../../platform/alert';
import { useScreenSpinnerFlow } from '../../screenSpinnerFlow';

export interface WalkFinishOptions {
  /** The confirmation's title. */
  question: string;
  /**
   * Queues the finish of the walk on show and ends it on the device; null while there is no walk with an id to
   * finish. A rejection means nothing has changed.
   */
  finish: (() => Promise<void>) | null;
  /** Leaves the finished walk, once its tick has been seen. */
  leave: () => void;
  spinnerTestID?: string;
}

export interface WalkFinish {
  /** Asks first; acts only while the screen has focus. */
  onPress: () => void;
  /** Set by the confirmation; it stays after a finish, as the walk is over, and clears once a failure has shown. */
  busy: boolean;
  spinner: ReactElement | null;
}

/** The confirmed finish of a walk, under the full-screen spinner. */
export function useWalkFinish({ question, finish, leave, spinnerTestID }: WalkFinishOptions): WalkFinish {
  const navigation = useNavigation();
  const spinnerFlow = useScreenSpinnerFlow(1000, spinnerTestID);
  const [busy, setBusy] = useState(false);
  // Two alerts confirmed in a row would queue two finishes; the second would be refused and hold the queue back.
  const running = useRef(false);
  const latest = useLatestRef({ finish, leave });

  const confirmed = useCallback(async () => {
    const work = latest.current.finish;
    if (!work || running.current) return;
    running.current = true;
    setBusy(true);
    spinnerFlow.start();
    try {
      await work();
    } catch (error) {
      Logger.logException(error);
      spinnerFlow.fail(() => {
        running.current = false;
        setBusy(false);
      });
      return;
    }
    spinnerFlow.succeed(() => {
      // Another tab or screen may have been opened meanwhile: the finished walk leaves only from its own screen.
      if (navigation.isFocused()) latest.current.leave();
    });
  }, [latest, navigation, spinnerFlow]);

  const onPress = useFocusedPress(() =>
    showAlert(question, '', [
      { text: 'Отмена', style: 'cancel' },
      { text: 'Завершить', onPress: () => void confirmed() },
    ]),
  );

  return { onPress, busy, spinner: spinnerFlow.spinner };
}
