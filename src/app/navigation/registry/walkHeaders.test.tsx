/*
 * Checks whether a registered route draws a back arrow when it is opened over another route. A
 * small two-route stack is rendered, the upper route takes its options from `REGISTERED_OPTIONS`,
 * and the arrows are counted by their accessibility label.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { RegistryRouteName } from '../../../core/navigation';
import { REGISTERED_OPTIONS } from './registeredOptions';

type ParamList = { Below: undefined; Above: undefined };
const Stack = createNativeStackNavigator<ParamList>();
const Nothing = () => null;

/** The back arrows of the header drawn for the route on top, opened over another with the registered options. */
function backArrowsOver(name: RegistryRouteName): HTMLElement[] {
  const navigation = createNavigationContainerRef<ParamList>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Below" component={Nothing} options={{ title: 'Обходы' }} />
        <Stack.Screen name="Above" component={Nothing} options={REGISTERED_OPTIONS[name]} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The stack starts on its first route, `Below`, so the upper route has to be opened before there
  // is anything to go back to.
  act(() => navigation.navigate('Above'));
  // The label is built from the title of the route below. The `queryAll` form gives an empty array
  // when nothing matches, so a missing arrow can be asserted as a length of 0.
  return screen.queryAllByLabelText('Обходы, back');
}

describe('the header of a registered route opened over another', () => {
  // A walk in progress is left only by its finish.
  it.each<[RegistryRouteName, boolean]>([
    ['InspectionChecklistScreen', true],
    ['InspectionDetailScreen', false],
    ['AcceptanceDetailScreen', false],
  ])('%s shows a back arrow: %s', (name, shown) => {
    expect(backArrowsOver(name)).toHaveLength(shown ? 1 : 0);
  });
});
