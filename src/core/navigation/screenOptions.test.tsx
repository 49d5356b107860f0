/*
 * Checks that a `screenOptions` param is laid over the options a route is registered with. A real
 * navigation container renders one screen, and its custom header prints three options as JSON, so
 * the tests compare what the header is finally drawn with, not calls to `setOptions`. The
 * registered set has two flags besides the title; they must come through each case unchanged.
 */
import { CommonActions, createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { useScreenOptions, type ScreenOptions } from './screenOptions';

type ParamList = { StepScreen: { screenOptions?: ScreenOptions } | undefined };

const Stack = createNativeStackNavigator<ParamList>();

function StepScreen({ route }: NativeStackScreenProps<ParamList, 'StepScreen'>) {
  useScreenOptions(route.params?.screenOptions);
  return null;
}

// The header prints the options it is drawn with, so a test sees what the screen's header ends up with.
function open(params: ParamList['StepScreen']) {
  const navigation = createNavigationContainerRef<ParamList>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator
        screenOptions={{
          header: ({ options: { title, gestureEnabled, headerBackVisible } }) => (
            <Text testID="header">{JSON.stringify({ title, gestureEnabled, headerBackVisible })}</Text>
          ),
        }}
      >
        <Stack.Screen
          name="StepScreen"
          component={StepScreen}
          initialParams={params}
          options={{ title: 'Тип', gestureEnabled: false, headerBackVisible: false }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

const header = (): unknown => JSON.parse(screen.getByTestId('header').textContent ?? 'null');

describe('useScreenOptions', () => {
  it.each<[string, ParamList['StepScreen'], string]>([
    ['no params', undefined, 'Тип'],
    ['no screenOptions', {}, 'Тип'],
    ['an empty record', { screenOptions: {} }, 'Тип'],
    ['a title', { screenOptions: { title: 'Корпус 2' } }, 'Корпус 2'],
  ])('with %s the title is %s, the other registered options kept', (_, params, title) => {
    // An empty record is truthy, so `setOptions({})` does run for it; merging no keys leaves the
    // registered title in place.
    open(params);
    expect(header()).toEqual({ title, gestureEnabled: false, headerBackVisible: false });
  });

  it('applies the param again when it changes', () => {
    const navigation = open({ screenOptions: { title: 'Корпус 2' } });
    // The action names no source route, so it acts on the focused one. The new record has a new
    // identity, which makes the layout effect run again, and `act` flushes the redraw before the
    // header is read.
    act(() => navigation.dispatch(CommonActions.setParams({ screenOptions: { title: 'Секция 1' } })));
    expect(header()).toEqual({ title: 'Секция 1', gestureEnabled: false, headerBackVisible: false });
  });
});
