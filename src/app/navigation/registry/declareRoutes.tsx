import type { ParamListBase } from '@react-navigation/native';
import type { ReactElement } from 'react';
import type { RegistryRouteName } from '../../../core/navigation';
import { REGISTERED_OPTIONS } from './registeredOptions';
import { REGISTRY_SCREENS } from './screens';
import type { NativeStackNavigator } from './stacks';

/** The `Stack.Screen` elements of a group, in the group's order. */
export type RouteDeclarations = ReactElement[];

/** Declares on the stack, in the given order, those of the routes whose screens exist, with their registered options. */
export function declareRoutes<ParamList extends ParamListBase>(
  Stack: NativeStackNavigator<ParamList>,
  names: readonly (keyof ParamList & RegistryRouteName)[],
): RouteDeclarations {
  return names.flatMap((name) => {
    const component = REGISTRY_SCREENS[name];
    if (!component) return [];
    return [<Stack.Screen key={name} name={name} component={component} options={REGISTERED_OPTIONS[name]} />];
  });
}
