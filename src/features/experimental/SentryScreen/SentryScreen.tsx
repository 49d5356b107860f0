/*
 * Draws two buttons that each send one fixed entry through Logger when pressed: a plain message or
 * a newly made exception. The handlers sit outside the component and hold no state, so a press
 * changes nothing on the screen.
 */
import { Logger } from '../../../core/logging';
import { ButtonGroup, FormItem, Group, Panel, ScrollView } from '../../../ui/kit';

// A plain error, not a BaseError: the report carries no extra data.
const logError = () => Logger.logException(new Error('Log Error'));
/**
 * Takes no arguments, so whatever onPress passes never reaches Logger.
 */
const logMessage = () => Logger.logMessage('Log Message');

export function SentryScreen() {
  return (
    <Panel testID="SentryScreen">
      <ScrollView>
        <Group>
          <FormItem>
            <ButtonGroup mode="vertical" stretched alignItems="stretch">
              <ButtonGroup.VButton mode="primary" size="lg" appearance="accent" onPress={logMessage}>
                Log Message
              </ButtonGroup.VButton>
              <ButtonGroup.VButton mode="primary" size="lg" appearance="negative" onPress={logError}>
                Log Error
              </ButtonGroup.VButton>
            </ButtonGroup>
          </FormItem>
        </Group>
      </ScrollView>
    </Panel>
  );
}
