import { Icon } from '../Icon';

const SIZE = 28;

/** The icon of a fixed header button; its test id is the button's followed by the suffix, and none without one. */
export function headerButtonIcon(icon: string, testIDSuffix: string, tintColor?: string, testID?: string) {
  return (
    <Icon icon={icon} size={SIZE} color={tintColor} testID={testID === undefined ? undefined : testID + testIDSuffix} />
  );
}
