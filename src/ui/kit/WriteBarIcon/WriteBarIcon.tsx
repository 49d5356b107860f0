/*
 * Renders one pressable button whose content and label depend on the mode. The mode and the
 * platform pick the style variants; the icon colour is then read out of the resolved style and
 * passed to whichever icon is drawn. With "send" or "attach" that is a built-in icon with its own
 * spoken label, otherwise the caller's children with their icons recoloured.
 */
import { Children, cloneElement, type ReactNode } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';
import { getPlatformOS } from '../../../platform/os';
import { useStyles } from '../../theme/styleKit';
import { Icon } from '../Icon';
import { innerTestID } from '../shared/innerTestID';
import { isElementOfType } from '../shared/slots';
import { styleSheet } from './styleSheet';

export type WriteBarIconMode = 'send' | 'attach' | 'done';

const FIXED_ICONS = {
  send: { icon: 'paper-plane__classic__light', label: 'Отправить' },
  attach: { icon: 'circle-plus__classic__light', label: 'Прикрепить' },
} as const;

export interface WriteBarIconProps extends Omit<PressableProps, 'children' | 'style'> {
  /** "send" and "attach" draw their own icon; "done", and no mode in a narrower box, draw the children. */
  mode?: WriteBarIconMode;
  children?: ReactNode;
  /** Presses and long presses are ignored, and the button dimmed. */
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  testID?: string;
}

/** A button of the write bar. */
export function WriteBarIcon({
  mode,
  children,
  disabled = false,
  onPress,
  onLongPress,
  testID,
  ...rest
}: WriteBarIconProps) {
  const { styles } = useStyles(styleSheet, { mode, platform: getPlatformOS() });
  // Icon takes its colour as a prop, so the value is pulled out of the style instead of the style
  // being applied.
  const { color } = styles.WriteBarIcon__Icon;
  const fixed = mode === 'send' || mode === 'attach' ? FIXED_ICONS[mode] : undefined;
  // An Icon child loses any colour of its own to the cloned prop; other children pass through
  // untouched.
  const content =
    fixed === undefined ? (
      Children.map(children, (child) => (isElementOfType(child, Icon) ? cloneElement(child, { color }) : child))
    ) : (
      <Icon icon={fixed.icon} color={color} testID={innerTestID(testID, 'PredefinedIcon')} />
    );

  // The caller's remaining props are spread first, so the role, label, handlers and style set here
  // win.
  return (
    <Pressable
      {...rest}
      accessible
      accessibilityRole="button"
      accessibilityLabel={fixed?.label}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      onLongPress={disabled ? undefined : onLongPress}
      testID={testID}
      style={({ pressed }) => [
        styles.WriteBarIcon,
        pressed && styles['writeBarIcon--pressed'],
        disabled && styles['writeBarIcon--disabled'],
      ]}
    >
      {content}
    </Pressable>
  );
}
