import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useStyles } from '../../theme/styleKit';
import { Button, type ButtonProps } from '../Button';
import { HFlex, VFlex } from '../Flex';
import { styleSheet } from './styleSheet';

export type ButtonGroupMode = 'horizontal' | 'vertical';
export type ButtonGroupGap = 'space' | 'sm' | 'md';
export type ButtonGroupAlignment = 'center' | 'start' | 'end' | 'stretch';

const ALIGNMENT = {
  center: 'center',
  start: 'flex-start',
  end: 'flex-end',
  stretch: 'stretch',
} as const satisfies Record<ButtonGroupAlignment, ViewStyle['alignItems']>;

export interface ButtonGroupProps {
  mode?: ButtonGroupMode;
  /** Between the buttons: one hairline, or the small or medium gap. */
  gap?: ButtonGroupGap;
  /** Of the buttons across the group. */
  alignItems?: ButtonGroupAlignment;
  /** Fills the parent. */
  stretched?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function ButtonGroupBase({
  mode = 'horizontal',
  gap = 'md',
  alignItems = 'stretch',
  stretched,
  children,
  style,
  testID,
}: ButtonGroupProps) {
  const { styles } = useStyles(styleSheet, { variant: `${mode}--${gap}` });
  const { columnGap, rowGap } = styles.ButtonGroup;
  const Directed = mode === 'horizontal' ? HFlex : VFlex;
  return (
    <Directed
      alignItems={ALIGNMENT[alignItems]}
      gap={mode === 'horizontal' ? columnGap : rowGap}
      stretched={stretched}
      style={style}
      testID={testID}
    >
      {children}
    </Directed>
  );
}

export interface HButtonProps extends ButtonProps {
  /** The button's share of the row. */
  flex?: number;
}

/** A button taking an equal share of a row unless told otherwise. */
function HButton({ flex = 1, style, ...rest }: HButtonProps) {
  const { styles } = useStyles(styleSheet);
  return <Button {...rest} style={[styles.ButtonGroup__HButton(flex), style]} />;
}

/** A row or a column of buttons, with the members `HButton` (a share of a row) and `VButton` (a button in a column). */
export const ButtonGroup = Object.assign(ButtonGroupBase, { HButton, VButton: Button });
