import { getPlatformOS } from '../../../platform/os';
import { headerButtonIcon } from './headerButtonIcon';
import { PanelHeaderButton, type PanelHeaderButtonProps } from './PanelHeaderButton';

interface WordOrIconButtonProps extends PanelHeaderButtonProps {
  icon: string;
  iconTestIDSuffix: string;
}

/** A word on iOS (the button's `children`); elsewhere the icon, and the `children` are not shown. */
export function WordOrIconButton({
  icon,
  iconTestIDSuffix,
  children,
  tintColor,
  testID,
  ...rest
}: WordOrIconButtonProps) {
  return (
    <PanelHeaderButton {...rest} tintColor={tintColor} testID={testID}>
      {getPlatformOS() === 'ios' ? children : headerButtonIcon(icon, iconTestIDSuffix, tintColor, testID)}
    </PanelHeaderButton>
  );
}
