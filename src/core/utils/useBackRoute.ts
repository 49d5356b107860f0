import { useNavigation, type NavigationState } from '@react-navigation/native';
import { useState } from 'react';

export type StackRoute = NavigationState['routes'][number];

/** The route before the current one, read once when the holder first evaluates; nothing on a first screen. */
export function useBackRoute(): StackRoute | undefined {
  const navigation = useNavigation();
  const [backRoute] = useState(() => {
    const routes = navigation.getState()?.routes ?? [];
    return routes.length < 2 ? undefined : routes[routes.length - 2];
  });
  return backRoute;
}
