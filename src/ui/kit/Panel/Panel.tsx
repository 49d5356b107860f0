import { View, type ViewProps } from 'react-native';
import { useStyles } from '../../theme/styleKit';
import { styleSheet } from './styleSheet';

export type PanelProps = Pick<ViewProps, 'children' | 'style' | 'testID'>;

/** The body of a screen, on the content background. */
export function Panel({ children, style, testID }: PanelProps) {
  const { styles } = useStyles(styleSheet);
  return (
    <View style={[styles.Panel, style]} testID={testID}>
      {children}
    </View>
  );
}
