import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useStyles } from '../../theme/styleKit';
import { FormField } from '../FormField';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { styleSheet } from './styleSheet';

const CHEVRON = <Icon icon="chevron-down__classic__light" size={20} />;

export interface PickerMimicryProps {
  /** The text shown; empty or absent shows the placeholder. */
  children?: string;
  placeholder?: string;
  /** Only an `Icon` is drawn, recoloured; a chevron unless given. */
  after?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /** The text alone, without the field and without presses; "-" when there is none. */
  readonly?: boolean;
  /** On the pressable field; a read-only field has none. */
  testID?: string;
}

/** A form field that looks like a select and leaves the press to its caller. */
export function PickerMimicry({
  children,
  placeholder,
  after = CHEVRON,
  onPress,
  disabled = false,
  readonly = false,
  testID,
}: PickerMimicryProps) {
  const { styles } = useStyles(styleSheet);
  const empty = children === undefined || children === '';
  const emptyStyle = empty && styles['PickerMimicry__Text--empty'];

  if (readonly) {
    return <Text style={[styles['PickerMimicry--readonly'], emptyStyle]}>{empty ? '-' : children}</Text>;
  }
  return (
    <Pressable
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        pressed && styles['PickerMimicry--pressed'],
        disabled && styles['PickerMimicry--disabled'],
      ]}
    >
      <FormField disabled={disabled} after={after}>
        <View style={styles.PickerMimicry__Content}>
          <Text style={emptyStyle}>{empty ? placeholder : children}</Text>
        </View>
      </FormField>
    </Pressable>
  );
}
