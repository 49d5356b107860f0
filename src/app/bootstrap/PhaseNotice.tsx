import { useFocusedPress } from '../../core/utils/useFocusedPress';
import { Button, Icon, Placeholder } from '../../ui/kit';
import type { IconDescription } from '../../ui/icons';
import { CentredPanel } from './CentredPanel';

export interface PhaseNoticeProps {
  icon: IconDescription;
  header: string;
  text: string;
  /** The one control. */
  actionLabel: string;
  onAction: () => void;
  testID: string;
}

/** What stops the start: an icon, a header, a text and the one button that gets past it. */
export function PhaseNotice({ icon, header, text, actionLabel, onAction, testID }: PhaseNoticeProps) {
  const onPress = useFocusedPress(onAction);
  return (
    <CentredPanel testID={testID}>
      <Placeholder
        icon={<Icon icon={icon} />}
        header={header}
        action={
          <Button mode="primary" size="md" onPress={onPress} testID={`${testID}__Action`}>
            {actionLabel}
          </Button>
        }
      >
        {text}
      </Placeholder>
    </CentredPanel>
  );
}
