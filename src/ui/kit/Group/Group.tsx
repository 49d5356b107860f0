import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import { hasNode } from '../../../core/utils';
import { useStyles } from '../../theme/styleKit';
import { Caption } from '../Caption';
import { Separator } from '../Separator';
import { innerTestID } from '../shared/innerTestID';
import { styleSheet } from './styleSheet';

export interface GroupProps extends ViewProps {
  /** Usually a secondary `Header`. */
  header?: ReactNode;
  /** A secondary caption under the rows. */
  description?: ReactNode;
  /** Draws an inset line under the group. */
  separator?: boolean;
}

/** A section of a screen: header, rows, description and separator; the inner box takes the identifier. */
export function Group({ children, header, description, separator, testID, ...rest }: GroupProps) {
  const { styles } = useStyles(styleSheet);
  return (
    <View {...rest}>
      <View style={styles.Group__In} testID={testID}>
        {header}
        {children}
        {hasNode(description) && (
          <Caption style={styles.Group__Description} testID={innerTestID(testID, 'Caption')}>
            {description}
          </Caption>
        )}
      </View>
      {separator === true && <Separator testID={innerTestID(testID, 'Separator')} />}
    </View>
  );
}
