/*
 * Runs the back action and the two placeholders in a real navigation stack, so the checks read the
 * resulting routes and not calls to a mock. The first group builds a stack by pushes, dispatches
 * the action the hook returned and compares the route names left. The second mounts a placeholder
 * as the Host screen and covers and uncovers it to see when its button works.
 */
import { StackActions, type StackActionType } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { renderInStack, routeNames, stackOf, type TestNavigationRef } from '../../../test/navigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { useInspectionBackRouteStackActions } from './inspectionHooks';
import { CurrentInspectionPlaceholder, InspectionSelectorDataErrorPlaceholder } from './placeholders';

const WALK_STACK = [
  'InspectionTypeScreen',
  'InspectionResidentialComplexScreen',
  'InspectionBuildingScreen',
  'InspectionEntranceScreen',
  'InspectionStartScreen',
  'InspectionDetailScreen',
];

/**
 * Each push has its own act, so a screen is drawn and its hooks have run before the next one goes
 * on top.
 */
function pushAll(navigation: TestNavigationRef, names: readonly string[]) {
  for (const name of names) act(() => navigation.dispatch(StackActions.push(name)));
}

describe('useInspectionBackRouteStackActions', () => {
  // Shared between the tests and Screen: a test sets the selector before rendering, and each draw
  // of a Screen leaves its latest action here.
  let backAction: StackActionType | undefined;
  let backSelector: string | null = null;
  function Screen() {
    backAction = useInspectionBackRouteStackActions({ inspectionTypeBackSelector: backSelector });
    return null;
  }
  const screens = Object.fromEntries(WALK_STACK.map((name) => [name, Screen]));

  // For 'building' the first three of the six routes remain, ending at the building screen.
  // 'sector' does have a screen, but it isn't in this stack, so the walk returns to the type
  // screen. In the repeated case the building screen stands at positions 1 and 3, and the action
  // returns to position 1.
  it.each<[string, string | null, string[], string[]]>([
    ['the back selector', 'building', WALK_STACK, WALK_STACK.slice(0, 3)],
    ['no back selector', null, WALK_STACK, ['InspectionTypeScreen']],
    ['an empty back selector', '', WALK_STACK, ['InspectionTypeScreen']],
    ['a code without a screen', 'lift', WALK_STACK, ['InspectionTypeScreen']],
    ['a target not in the stack', 'sector', WALK_STACK, ['InspectionTypeScreen']],
    [
      'the lowest of a repeated target',
      'building',
      [
        'InspectionTypeScreen',
        'InspectionBuildingScreen',
        'InspectionEntranceScreen',
        'InspectionBuildingScreen',
        'InspectionDetailScreen',
      ],
      ['InspectionTypeScreen', 'InspectionBuildingScreen'],
    ],
  ])('returns to the screen of %s', (_case, selector, stack, expected) => {
    backSelector = selector;
    const { navigation } = renderInStack(screens);
    // The first route is already open as the stack's initial screen, so only the rest are pushed.
    pushAll(navigation, stack.slice(1));
    expect(routeNames(navigation)).toEqual(stack);
    // If the hook never gave an action, the push of an unknown name stands in and the stack stays
    // too long, so the next check fails.
    act(() => navigation.dispatch(backAction ?? StackActions.push('missing')));
    expect(routeNames(navigation)).toEqual(expected);
  });

  it('targets the first screen when resumed from the type screen', () => {
    backSelector = 'building';
    const { navigation } = renderInStack(screens);
    pushAll(navigation, ['InspectionDetailScreen']);
    // Only the type and detail screens are in the stack, so 'building' can't be reached and the
    // target becomes the first screen, for which the action is popToTop.
    expect(backAction).toEqual(StackActions.popToTop());
  });
});

describe('the placeholders', () => {
  // Host is not the initial route, so a test can open it with parameters of its own. The other
  // names exist only as places to land.
  function mount(host: ComponentType) {
    const { element, navigation } = stackOf({
      First: () => null,
      Host: host,
      Other: () => null,
      InspectionDetailScreen: () => null,
      BugReportScreen: () => null,
    });
    renderWithProviders(element);
    return navigation;
  }
  const open = (navigation: TestNavigationRef, params?: object) =>
    act(() => navigation.dispatch(StackActions.push('Host', params)));
  const press = (label: string) => fireEvent.click(screen.getByText(label));
  const current = (navigation: TestNavigationRef) => {
    const route = navigation.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };

  it('leads back into the running inspection, only while its screen has focus', () => {
    const navigation = mount(CurrentInspectionPlaceholder);
    open(navigation);
    expect(screen.getByText('Обход')).toBeTruthy();
    expect(screen.getByText('У вас есть незавершенный обход')).toBeTruthy();

    // Host stays mounted under Other, so its button can still be pressed; the route must not
    // change until Host has focus again.
    act(() => navigation.dispatch(StackActions.push('Other')));
    press('Продолжить');
    expect(current(navigation).name).toBe('Other');

    act(() => navigation.dispatch(StackActions.pop()));
    press('Продолжить');
    expect(current(navigation)).toEqual({ name: 'InspectionDetailScreen', params: undefined });
  });

  // The report carries the place ids but not inspectionTypeId, and a route without parameters
  // gives an empty object, not undefined.
  it.each<[string, object | undefined, object]>([
    [
      'the places chosen at its first draw',
      { inspectionTypeId: 't1', residentialComplexId: 'rc1', buildingId: 'b1', entranceId: 'e1' },
      { residentialComplexId: 'rc1', buildingId: 'b1', entranceId: 'e1' },
    ],
    ['no place from a route without parameters', undefined, {}],
  ])('reports a bug with %s', (_case, params, expected) => {
    const navigation = mount(InspectionSelectorDataErrorPlaceholder);
    open(navigation, params);
    expect(screen.getByText('Обход недоступен')).toBeTruthy();
    expect(screen.getByText('Отсутствуют данные')).toBeTruthy();
    // Added after the first draw, so premiseId must be missing from the report; the expected
    // parameters hold only what the route had when it opened.
    act(() => navigation.setParams({ premiseId: 'later' }));

    act(() => navigation.dispatch(StackActions.push('Other')));
    press('Сообщить об ошибке');
    expect(current(navigation).name).toBe('Other');

    // The press made under Other was dropped and not kept for later, so a second press is needed
    // once Host is back in focus.
    act(() => navigation.dispatch(StackActions.pop()));
    press('Сообщить об ошибке');
    expect(current(navigation)).toEqual({ name: 'BugReportScreen', params: expected });
  });
});
