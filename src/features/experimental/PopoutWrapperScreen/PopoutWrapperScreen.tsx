/*
 * Shows popouts through a single `popout` state rendered after the scroll view, so at most one kit
 * popout is on screen and setting it to null closes it. Sample sheets and the timed spinner both
 * write to that state. The iOS sheet and the alert are called through platform functions instead,
 * and only the iOS sheet feeds a result back, into the text under its button.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { showActionSheetIOS } from '../../../platform/actionSheetIOS';
import { showAlert } from '../../../platform/alert';
import { getPlatformOS } from '../../../platform/os';
import {
  ActionSheet,
  Button,
  ButtonGroup,
  FormItem,
  Group,
  Header,
  Panel,
  ScreenSpinner,
  ScrollView,
} from '../../../ui/kit';
import { SAMPLE_SHEETS, type SampleSheet } from './sampleSheets';

/**
 * Marks that no number has been generated; the reset option brings it back.
 */
const NO_RESULT = '🔮';
const SPINNER_STEP_MS = 1000;
/**
 * The positions are a contract with showIOSSheet: 0 is cancel, 1 generates and 2 resets.
 * Reordering the texts means changing the indexes there too.
 */
const IOS_OPTIONS = ['Отмена', 'Сгенерировать число', 'Сбросить'];

/**
 * Math.random is below 1, so the result runs from 1 to 100: 0 gives 1, 0.425 gives 42 + 1 = 43 and
 * 0.999 gives 100. It is text because `result` also holds a symbol.
 */
const randomFrom1To100 = () => String(Math.floor(Math.random() * 100) + 1);

/** The kit's popouts, the iOS system sheet and a system alert with sample content. */
export function PopoutWrapperScreen() {
  const [popout, setPopout] = useState<ReactElement | null>(null);
  const [result, setResult] = useState(NO_RESULT);
  // Kept in a ref because the ids are never drawn, and the unmount cleanup must see the latest
  // ones.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // A spinner step that fires after the screen has closed changes nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const openSheet = ({ header, options }: SampleSheet) =>
    setPopout(
      <ActionSheet
        testID="PopoutWrapperScreen__Sheet"
        header={header}
        options={options}
        onClose={() => setPopout(null)}
      />,
    );

  const showSpinner = () => {
    // Cancels the steps of an earlier run. Otherwise a second press at 1500 ms would have its
    // spinner removed at 2000 ms by the first run's timer, after only half a second.
    timers.current.forEach(clearTimeout);
    setPopout(<ScreenSpinner testID="PopoutWrapperScreen__Spinner" state="loading" />);
    // Both timers start now, so the second delay counts from the press and not from the first
    // step: loading from 0 ms, done at 1000 ms, gone at 2000 ms.
    timers.current = [
      setTimeout(
        () => setPopout(<ScreenSpinner testID="PopoutWrapperScreen__Spinner" state="done" />),
        SPINNER_STEP_MS,
      ),
      setTimeout(() => setPopout(null), 2 * SPINNER_STEP_MS),
    ];
  };

  const showIOSSheet = async () => {
    const answer = await showActionSheetIOS({
      title: 'Случайное число',
      message: 'Сгенерировать число от 1 до 100?',
      options: IOS_OPTIONS,
      cancelButtonIndex: 0,
      destructiveButtonIndex: 2,
      userInterfaceStyle: 'dark',
    });
    // This answer is a plain string without a button index, so it has to be ruled out before the
    // index is read.
    if (answer === 'unavailable') return;
    // Index 0, cancel, matches neither test and leaves the result as it was.
    if (answer.buttonIndex === 1) setResult(randomFrom1To100());
    if (answer.buttonIndex === 2) setResult(NO_RESULT);
  };

  return (
    <Panel testID="PopoutWrapperScreen">
      <ScrollView>
        <Group header={<Header mode="primary">Action Sheet</Header>}>
          <ButtonGroup mode="vertical" stretched>
            {SAMPLE_SHEETS.map((sheet) => (
              <ButtonGroup.VButton
                key={sheet.button}
                appearance="accent"
                mode="primary"
                size="lg"
                onPress={() => openSheet(sheet)}
              >
                {sheet.button}
              </ButtonGroup.VButton>
            ))}
          </ButtonGroup>
        </Group>
        {getPlatformOS() === 'ios' && (
          <Group header={<Header mode="primary">iOS</Header>} testID="PopoutWrapperScreen__IOS">
            <FormItem bottom={`Result: ${result}`}>
              <Button
                testID="PopoutWrapperScreen__IOSSheet"
                appearance="accent"
                mode="primary"
                size="lg"
                onPress={() => void showIOSSheet()}
              >
                Show iOS Action Sheet
              </Button>
            </FormItem>
          </Group>
        )}
        <Group header={<Header mode="primary">Screen Spinner</Header>}>
          <ButtonGroup.VButton testID="PopoutWrapperScreen__ShowSpinner" onPress={showSpinner}>
            Show screen spinner
          </ButtonGroup.VButton>
        </Group>
        <Group header={<Header mode="primary">Alert</Header>}>
          <ButtonGroup.VButton testID="PopoutWrapperScreen__ShowAlert" onPress={() => showAlert('Title', 'Message')}>
            Show Alert
          </ButtonGroup.VButton>
        </Group>
      </ScrollView>
      {popout}
    </Panel>
  );
}
