/*
 * Mounts a one-screen native stack whose root calls the hook, and checks that the component held
 * in the module-level slot is drawn by the header with the navigator's tint passed through.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { registerPanelHeaderUser, usePanelHeaderSettingsButton, type PanelHeaderUserProps } from './index';

const TINT = 'rgb(1, 2, 3)';

function TabRoot() {
  usePanelHeaderSettingsButton();
  return <Text>Корень вкладки</Text>;
}

function StandInButton({ tintColor }: PanelHeaderUserProps) {
  return <Text testID="StandInButton">{tintColor}</Text>;
}

function renderTabRoot() {
  const Stack = createNativeStackNavigator();
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerTintColor: TINT }}>
        <Stack.Screen name="TabRoot" component={TabRoot} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('usePanelHeaderSettingsButton', () => {
  afterEach(() => {
    // A registration can be replaced but not emptied, so a component that draws nothing takes the
    // slot and the test's button does not outlive its test.
    registerPanelHeaderUser(() => null);
  });

  it("draws the registered button at the left of the root's header, in the header's tint", () => {
    registerPanelHeaderUser(StandInButton);
    renderTabRoot();
    expect(screen.getByTestId('StandInButton').textContent).toBe(TINT);
  });
});
