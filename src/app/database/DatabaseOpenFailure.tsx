import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface DatabaseOpenFailureProps {
  error: Error;
  onRetry: () => void;
}

/**
 * Drawn in place of the app when its database cannot open. It stands outside the theme, which lives below the
 * database, so its colours are fixed.
 */
export function DatabaseOpenFailure({ error, onRetry }: DatabaseOpenFailureProps) {
  return (
    <View style={styles.screen} testID="database-open-failure">
      <Text style={styles.title}>Не удалось открыть базу данных</Text>
      {error.message !== '' && <Text style={styles.message}>{error.message}</Text>}
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>Повторить</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  title: { fontSize: 20, fontWeight: '600', color: '#000000', textAlign: 'center' },
  message: { marginTop: 8, fontSize: 15, color: '#6d7885', textAlign: 'center' },
  button: { marginTop: 24, paddingHorizontal: 24, paddingVertical: 12, borderRadius: 10, backgroundColor: '#2688eb' },
  buttonText: { fontSize: 16, fontWeight: '500', color: '#ffffff' },
});
