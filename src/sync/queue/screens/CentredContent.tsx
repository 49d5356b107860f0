import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from '../../../ui/kit';
import { createStyleSheet, useStyles } from '../../../ui/theme';

const styleSheet = createStyleSheet(({ colors }) => ({
  CentredContent: { backgroundColor: colors.colorBackgroundContent },
  CentredContent__In: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));

/** A screen's whole content, centred in the safe area. */
export function CentredContent({ children, testID }: { children?: ReactNode; testID?: string }) {
  const { styles } = useStyles(styleSheet);
  return (
    <SafeAreaView stretched style={styles.CentredContent}>
      <View style={styles.CentredContent__In} testID={testID}>
        {children}
      </View>
    </SafeAreaView>
  );
}
