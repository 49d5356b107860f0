/*
 * Puts the icon straight into the button instead of going through `WordOrIconButton`, which would
 * show its children on iOS. The tint and test id go to both, the icon's id ending in "XMark".
 */
import { headerButtonIcon, PanelHeaderButton, type PanelHeaderButtonProps } from '../PanelHeaderButton';

export type PanelHeaderDismissProps = Omit<PanelHeaderButtonProps, 'children'>;

/** Dismisses: a cross on every platform. */
export function PanelHeaderDismiss({ tintColor, testID, ...rest }: PanelHeaderDismissProps) {
  return (
    <PanelHeaderButton {...rest} tintColor={tintColor} testID={testID}>
      {headerButtonIcon('xmark__classic__light', 'XMark', tintColor, testID)}
    </PanelHeaderButton>
  );
}
