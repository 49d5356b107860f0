/*
 * Checks the status once at mount, showing a spinner until that check settles, then shows the
 * notice with a button for further checks. The window's end comes from the store, which a
 * successful check updates, so the footer follows later answers too.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Footer, Icon, PanelSpinner, Placeholder, SafeAreaView } from '../../ui/kit';
import { createStyleSheet, useStyles } from '../../ui/theme';
import { useMaintenanceInfo, useMaintenanceStatusCheck } from './hooks';
import { statusCheckButton } from './statusCheckButton';
import { windowDateText } from './windowDate';

const styleSheet = createStyleSheet(() => ({
  MaintenanceScreen__Content: { flex: 1, justifyContent: 'center' },
}));

/** Stands in for the whole application while a maintenance window is in progress; it never leaves by itself. */
export function MaintenanceScreen() {
  const { styles } = useStyles(styleSheet);
  const { activeMaintenanceWorkEvent: event } = useMaintenanceInfo();
  const check = useMaintenanceStatusCheck();
  const { checkStatus } = check;
  // Goes from false to true and never back. Later checks change only isChecking, which drives the
  // button, so the notice is not replaced by the spinner again.
  const [isFirstCheckSettled, setIsFirstCheckSettled] = useState(false);
  // Once per mount, also where effects are run twice in development: a second check would alert twice.
  const isFirstCheckStarted = useRef(false);

  useEffect(() => {
    if (isFirstCheckStarted.current) return;
    // Set before the request starts. A ref changes at once and without a render, so a second run
    // of the effect already sees it.
    isFirstCheckStarted.current = true;
    // checkStatus handles its own failure and still resolves, so this also ends the spinner when
    // the server cannot be reached.
    void checkStatus().then(() => setIsFirstCheckSettled(true));
  }, [checkStatus]);

  // With no event or no end date this is one space, which keeps the footer's second line.
  const finish = windowDateText(event?.dateFinish) ?? ' ';

  return (
    <SafeAreaView stretched testID="MaintenanceScreen">
      {isFirstCheckSettled ? (
        <>
          <View style={styles.MaintenanceScreen__Content}>
            <Placeholder
              icon={<Icon icon="screwdriver-wrench__classic__light" />}
              header="Уважаемый пользователь!"
              action={statusCheckButton(check, 'MaintenanceScreen__Check')}
            >
              Сервис временно недоступен по причине проведения технических работ. Приносим свои извинения в связи с
              доставленными неудобствами.
            </Placeholder>
          </View>
          <Footer testID="MaintenanceScreen__Footer">{`Плановое время завершения:\n${finish}`}</Footer>
        </>
      ) : (
        <View style={styles.MaintenanceScreen__Content}>
          <PanelSpinner testID="MaintenanceScreen__Spinner" />
        </View>
      )}
    </SafeAreaView>
  );
}
