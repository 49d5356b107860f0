import { StyleSheet, Text, View } from 'react-native';

/** The root component; for now one plain screen. */
export function App() {
  return (
    <View style={styles.screen} testID="root-screen">
      <Text style={styles.title}>Trelvanor</Text>
      <Text style={styles.subtitle}>Приложение сотрудника управляющей компании</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  title: { fontSize: 28, fontWeight: '600', color: '#000000' },
  subtitle: { marginTop: 8, fontSize: 16, color: '#868686', textAlign: 'center' },
});
