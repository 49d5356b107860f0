import type { ParamListBase } from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

const screens = new Map<string, ComponentType>();

/** A screen that only shows its route name; one component per name, so a navigator keeps its routes apart. */
export function standInScreen(name: string): ComponentType {
  let screen = screens.get(name);
  if (!screen) {
    const StandIn = () => <Text testID={name}>{name}</Text>;
    StandIn.displayName = name;
    screens.set(name, StandIn);
    screen = StandIn;
  }
  return screen;
}

type AnyStack = ReturnType<typeof createNativeStackNavigator<ParamListBase>>;

/** A route group of the registry as a test draws it: stand-in screens under the given names, in order. */
export const standInGroup =
  (names: readonly string[]) =>
  (Stack: AnyStack): ReactElement[] =>
    names.map((name) => <Stack.Screen key={name} name={name} component={standInScreen(name)} />);
