import { useNavigationState } from '@react-navigation/native';
import { useMemo } from 'react';

/** The route names of the holder's navigator, in stack order, kept current. */
export function useCurrentStackRouteNames(): string[] {
  const routes = useNavigationState((state) => state.routes);
  return useMemo(() => routes.map((route) => route.name), [routes]);
}
