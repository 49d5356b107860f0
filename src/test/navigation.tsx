import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderResult } from '@testing-library/react';
import type { ComponentType, ReactElement } from 'react';

export type TestNavigationRef = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/** The screens in a real stack navigator, the first one shown, to draw inside whatever providers a test needs. */
export function stackOf(screens: Readonly<Record<string, ComponentType>>): {
  element: ReactElement;
  navigation: TestNavigationRef;
} {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  const element = (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  return { element, navigation };
}

/** Mounts the screens in a real stack navigator, the first one shown; the ref pushes and pops. */
export function renderInStack(
  screens: Readonly<Record<string, ComponentType>>,
): RenderResult & { navigation: TestNavigationRef } {
  const { element, navigation } = stackOf(screens);
  return { ...render(element), navigation };
}

/** The route names of the root stack, bottom first. */
export const routeNames = (navigation: TestNavigationRef) =>
  (navigation.getRootState()?.routes ?? []).map(({ name }) => name);
