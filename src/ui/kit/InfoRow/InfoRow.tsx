import type { ReactNode } from 'react';
import { View } from 'react-native';
import { hasNode } from '../../../core/utils';
import { useStyles } from '../../theme/styleKit';
import { Headline, type HeadlineProps } from '../Headline';
import { innerTestID } from '../shared/innerTestID';
import { Subhead } from '../Subhead';
import { styleSheet } from './styleSheet';

/** Every other prop goes to the value's text, a line limit say. */
export interface InfoRowProps extends Omit<HeadlineProps, 'level' | 'weight'> {
  /** The label. */
  header?: ReactNode;
  /** The value. */
  children?: ReactNode;
}

/** A labelled value: a one-line label over the value. */
export function InfoRow({ header, children, testID, ...rest }: InfoRowProps) {
  const { styles } = useStyles(styleSheet);
  return (
    <View style={styles.InfoRow}>
      {hasNode(header) && (
        <Subhead numberOfLines={1} style={styles.InfoRow__Header} testID={innerTestID(testID, 'Subhead')}>
          {header}
        </Subhead>
      )}
      <Headline {...rest} level={1} weight={3} testID={innerTestID(testID, 'Headline')}>
        {children}
      </Headline>
    </View>
  );
}
