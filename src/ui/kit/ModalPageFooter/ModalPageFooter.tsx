import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStyles } from '../../theme/styleKit';
import { styleSheet } from './styleSheet';

export interface ModalPageFooterProps {
  children?: ReactNode;
  testID?: string;
}

/** The end of a modal page's content, kept clear of the bottom safe area. */
export function ModalPageFooter({ children, testID }: ModalPageFooterProps) {
  const { styles } = useStyles(styleSheet);
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.ModalPageFooter(bottom)} testID={testID}>
      {children}
    </View>
  );
}
