import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from '../../../ui/kit';
import { createStyleSheet, useStyles } from '../../../ui/theme';

const styleSheet = createStyleSheet(() => ({
  CentredContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));

/** A screen's whole content, centred in the safe area, on the navigator's background as the other screens. */
export function CentredContent({ children, testID }: { children?: ReactNode; testID?: string }) {
  const { styles } = useStyles(styleSheet);
  return (
    <SafeAreaView stretched>
      <View style={styles.CentredContent} testID={testID}>
        {children}
      </View>
    </SafeAreaView>
  );
}
