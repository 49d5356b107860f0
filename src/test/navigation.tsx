import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderResult } from '@testing-library/react';
import type { ComponentType } from 'react';

export type TestNavigationRef = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/** Mounts the screens in a real stack navigator, the first one shown; the ref pushes and pops. */
export function renderInStack(
  screens: Readonly<Record<string, ComponentType>>,
): RenderResult & { navigation: TestNavigationRef } {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  const result = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ...result, navigation };
}
