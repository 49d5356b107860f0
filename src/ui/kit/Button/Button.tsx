import type { ReactNode } from 'react';
import { Pressable, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { hasNode } from '../../../core/utils';
import { getPlatformOS } from '../../../platform/os';
import { useStyles } from '../../theme/styleKit';
import { innerTestID } from '../shared/innerTestID';
import { Spinner } from '../Spinner';
import { Text } from '../Text';
import { buttonSlot } from './buttonSlot';
import { BUTTON_VARIANTS, type ButtonAppearance, type ButtonMode, type ButtonSize } from './buttonVariants';
import { styleSheet } from './styleSheet';

export interface ButtonProps {
  mode?: ButtonMode;
  appearance?: ButtonAppearance;
  size?: ButtonSize;
  /** The label. */
  children?: ReactNode;
  /** An `Icon` or a `Counter` to the left of the label; anything else is not drawn. */
  before?: ReactNode;
  /** An `Icon` or a `Counter` to the right of the label; anything else is not drawn. */
  after?: ReactNode;
  /** A spinner in place of the content; presses are ignored, though the pressed look stays. */
  loading?: boolean;
  /** Switched off and dimmed. */
  disabled?: boolean;
  /** Keeps its own width instead of stretching across a column. */
  inline?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  /** Applied last to the outer box. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The kit's push button. */
export function Button({
  mode = 'primary',
  appearance = 'accent',
  size = 'sm',
  children,
  before,
  after,
  loading = false,
  disabled = false,
  inline = false,
  onPress,
  onLongPress,
  style,
  testID,
}: ButtonProps) {
  const variant = `${mode}--${appearance}` as const;
  const hasLabel = hasNode(children);
  const iconOnly = !hasLabel && hasNode(before) !== hasNode(after);
  const { styles, theme } = useStyles(styleSheet, {
    iconOnly,
    inline,
    loading,
    size,
    variant,
    font: `${size}--${getPlatformOS()}`,
  });
  const colors = {
    content: theme.colors[BUTTON_VARIANTS[variant].content],
    background: theme.colors[BUTTON_VARIANTS[variant].background],
  };
  const slotBefore = buttonSlot(before, mode, colors);
  const slotAfter = buttonSlot(after, mode, colors);
  const takesPresses = !disabled && !loading;

  return (
    <Pressable
      testID={testID}
      disabled={disabled}
      onPress={takesPresses ? onPress : undefined}
      onLongPress={takesPresses ? onLongPress : undefined}
      style={({ pressed }) => [
        styles.Button,
        pressed && styles['Button--pressed'],
        disabled && styles['Button--disabled'],
        style,
      ]}
    >
      <View style={styles.Button__Border} />
      <View style={[styles.Button__In, styles.Button__In__Extra(iconOnly, size)]}>
        {slotBefore !== null && <View>{slotBefore}</View>}
        {hasLabel && (
          <Text numberOfLines={1} ellipsizeMode="tail" weight={2} style={styles.Button__Content}>
            {children}
          </Text>
        )}
        {slotAfter !== null && <View>{slotAfter}</View>}
      </View>
      {loading && (
        <View style={styles.Button__Loading}>
          <Spinner size="small" color={colors.content} testID={innerTestID(testID, 'Loader')} />
        </View>
      )}
    </Pressable>
  );
}
