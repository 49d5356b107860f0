import { StackActions } from '@react-navigation/native';
import { describe, expect, it } from 'vitest';
import { popToRouteAction } from './popToRouteAction';

const stack = ['list', 'detail', 'type', 'group', 'group', 'premises', 'start', 'walk'];

describe('popToRouteAction', () => {
  it.each([
    ['a route below the top', stack, 'premises', StackActions.pop(2)],
    ['a route twice, to the lower one', stack, 'group', StackActions.pop(4)],
    ['the first screen', stack, 'list', StackActions.pop(7)],
    ['a route not in the stack', ['list', 'walk'], 'premises', StackActions.popToTop()],
    ['an empty stack', [], 'list', StackActions.popToTop()],
  ])('%s', (_case, routeNames, target, expected) => {
    expect(popToRouteAction(routeNames, target)).toEqual(expected);
  });
});
