import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

function StartScreen() {
  return (
    <View style={styles.screen} testID="root-screen">
      <Text style={styles.title}>Trelvanor</Text>
      <Text style={styles.subtitle}>Приложение сотрудника управляющей компании</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator();

/** Holds the navigator's place with one plain screen, until the route groups are mounted here. */
export function RootNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Start" component={StartScreen} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  title: { fontSize: 28, fontWeight: '600', color: '#000000' },
  subtitle: { marginTop: 8, fontSize: 16, color: '#868686', textAlign: 'center' },
});
