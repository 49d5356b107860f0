import { Children, cloneElement, type ReactElement, type ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';
import { isPrimitiveNode, nodeIsOfType } from '../../../core/utils';
import { getPlatformOS } from '../../../platform/os';
import { useStyles } from '../../theme/styleKit';
import { Icon, type IconProps } from '../Icon';
import { Text } from '../Text';
import { Title } from '../Title';
import { styleSheet } from './styleSheet';

export interface PanelHeaderButtonProps extends Omit<PressableProps, 'children' | 'style'> {
  /** A label (text or a number), or the content: normally one `Icon`. */
  children?: ReactNode;
  /** The colour of the label and of `Icon` children; a header's slot renderers pass their tint here. */
  tintColor?: string;
}

/** A button of a header's side slot: a label in the tint colour, or a square around an icon. */
export function PanelHeaderButton({ children, tintColor, disabled, ...rest }: PanelHeaderButtonProps) {
  const platform = getPlatformOS();
  const { styles } = useStyles(styleSheet, { platform });
  const primitive = isPrimitiveNode(children);

  const content = primitive ? (
    platform === 'ios' ? (
      <Title level={3} weight={3} style={styles.PanelHeaderButton__Label(tintColor)}>
        {children}
      </Title>
    ) : (
      <Text weight={2} style={styles.PanelHeaderButton__Label(tintColor)}>
        {children}
      </Text>
    )
  ) : (
    Children.map(children, (child) =>
      tintColor !== undefined && nodeIsOfType(child, Icon)
        ? cloneElement(child as ReactElement<IconProps>, { color: tintColor })
        : child,
    )
  );

  return (
    <Pressable
      {...rest}
      disabled={disabled}
      style={({ pressed }) => [
        styles.PanelHeaderButton,
        primitive ? styles['PanelHeaderButton--primitive'] : styles['PanelHeaderButton--notPrimitive'],
        pressed && styles['PanelHeaderButton--pressed'],
        disabled === true && styles['PanelHeaderButton--disabled'],
      ]}
    >
      {content}
    </Pressable>
  );
}
