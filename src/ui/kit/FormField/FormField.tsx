import { cloneElement, type ReactElement, type ReactNode } from 'react';
import { View, type ColorValue, type ViewProps } from 'react-native';
import { nodeIsOfType } from '../../../core/utils';
import { useStyles } from '../../theme/styleKit';
import { Icon, type IconProps } from '../Icon';
import { styleSheet } from './styleSheet';

export interface FormFieldProps extends ViewProps {
  /** Drawn only when it is an `Icon`, in the accent colour. */
  before?: ReactNode;
  /** Drawn only when it is an `Icon`, in the secondary colour. */
  after?: ReactNode;
  disabled?: boolean;
}

/** The shell of every input-like field: a bordered box with optional icons at both ends. */
export function FormField({ before, after, disabled, style, children, ...rest }: FormFieldProps) {
  const { styles } = useStyles(styleSheet);
  // An `Icon` element's props are the icon's; the slot test knows the type, not the props.
  const side = (node: ReactNode, color: ColorValue | undefined) =>
    nodeIsOfType(node, Icon) && (
      <View style={styles.FormField__Side}>{cloneElement(node as ReactElement<IconProps>, { color })}</View>
    );
  return (
    <View {...rest} style={[styles.FormField, disabled === true && styles['FormField--disabled'], style]}>
      {side(before, styles.FormField__Before.color)}
      {children}
      {side(after, styles.FormField__After.color)}
      <View style={styles.FormField__Border} />
    </View>
  );
}
