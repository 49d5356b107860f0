/*
 * Shows the status of the bootstrap queue item as plain text, so a test can follow its changes by
 * test id. The hook does the work; the screen only draws what it returns.
 */
import { View } from 'react-native';
import { useBootstrapItemQueueStatus } from '../../src/sync/queue/screens';
import { Text, Title } from '../../src/ui/kit';
import { createStyleSheet, useStyles } from '../../src/ui/theme';

const styleSheet = createStyleSheet(({ colors }) => ({
  BootstrapDataScreen: { flex: 1, padding: 16, gap: 12, backgroundColor: colors.colorBackgroundContent },
}));

/** The data bootstrap with its queue item alone, which nothing comes before. */
export function BootstrapDataScreen() {
  const { styles } = useStyles(styleSheet);
  // Fixed to true, so the item does not wait for a condition of this screen.
  const status = useBootstrapItemQueueStatus({ canBootstrap: true });
  return (
    <View style={styles.BootstrapDataScreen} testID="screens-bootstrap-data">
      <Title>Загрузка данных</Title>
      <Text testID="screens-bootstrap-queue-status">{status}</Text>
    </View>
  );
}
