import { StackActions, type StackActionType } from '@react-navigation/native';

/**
 * The stack action that leaves `target` on top: it pops to the bottom-most occurrence of `target` in the stack's
 * route names (bottom first), so nested steps of one route return to the lowest; without one, to the first screen.
 */
export function popToRouteAction(routeNames: readonly string[], target: string): StackActionType {
  const index = routeNames.indexOf(target);
  return index === -1 ? StackActions.popToTop() : StackActions.pop(routeNames.length - 1 - index);
}
