import type { ParamListBase } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import type { NativeStackNavigator, RouteDeclarations } from '../registry';
import { SettingsButtonHolder } from './SettingsButtonHolder';

/** What a tab's stack mounts, as far as its screens exist. */
export interface TabStackPlan<Name extends string> {
  readonly routes: RouteDeclarations;
  readonly initialRouteName: Name;
  /** The route that stands in for the tab's own root while that screen is missing; it carries the avatar button. */
  readonly standInRoot: Name | null;
}

// Every declaration is a `Stack.Screen` of the stack's own routes.
const routeNameOf = <Name extends string>(route: ReactElement): Name => (route.props as { readonly name: Name }).name;

/**
 * The tab's own root when it is declared, else the first declared route in its stead; null when the stack declares
 * no route at all, which leaves the tab out.
 */
export function planTabStack<Name extends string>(routes: RouteDeclarations, root: Name): TabStackPlan<Name> | null {
  const names = routes.map((route) => routeNameOf<Name>(route));
  const [first] = names;
  if (first === undefined) return null;
  if (names.includes(root)) return { routes, initialRouteName: root, standInRoot: null };
  return { routes, initialRouteName: first, standInRoot: first };
}

export interface TabStack {
  /** The stack of the tab; it draws nothing while it declares no route. */
  readonly Navigator: () => ReactNode;
  readonly declaresRoutes: () => boolean;
}

/** A tab's stack navigator over its route groups, with a header on every route. */
export function createTabStack<ParamList extends ParamListBase>(
  Stack: NativeStackNavigator<ParamList>,
  root: Extract<keyof ParamList, string>,
  declareRoutes: (Stack: NativeStackNavigator<ParamList>) => RouteDeclarations,
): TabStack {
  const plan = () => planTabStack(declareRoutes(Stack), root);

  function Navigator() {
    const stackPlan = plan();
    if (stackPlan === null) return null;
    const { routes, initialRouteName, standInRoot } = stackPlan;
    return (
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenLayout={({ route, children }) =>
          route.name === standInRoot ? <SettingsButtonHolder>{children}</SettingsButtonHolder> : <>{children}</>
        }
      >
        {routes}
      </Stack.Navigator>
    );
  }

  return { Navigator, declaresRoutes: () => plan() !== null };
}
