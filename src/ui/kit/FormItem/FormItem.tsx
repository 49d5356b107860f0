import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import { hasNode } from '../../../core/utils';
import { useStyles } from '../../theme/styleKit';
import { Caption } from '../Caption';
import { Subhead } from '../Subhead';
import { styleSheet } from './styleSheet';

export type FormItemStatus = 'error' | 'valid';

export interface FormItemProps extends ViewProps {
  /** The label above the field, on one line. */
  top?: ReactNode;
  /** The note below the field, coloured by `status`. */
  bottom?: ReactNode;
  status?: FormItemStatus;
  /** The field spans the row's whole width; the label and the note keep their inset. */
  wide?: boolean;
}

/** A form row: an optional label, the field, an optional note. */
export function FormItem({ top, bottom, status, wide, style, children, ...rest }: FormItemProps) {
  const { styles } = useStyles(styleSheet, { status, wide });
  return (
    <View {...rest} style={[styles.FormItem, style]}>
      {hasNode(top) && (
        <Subhead numberOfLines={1} style={styles.FormItem__Top}>
          {top}
        </Subhead>
      )}
      <View style={styles.FormItem__Field}>{children}</View>
      {hasNode(bottom) && <Caption style={styles.FormItem__Bottom}>{bottom}</Caption>}
    </View>
  );
}
