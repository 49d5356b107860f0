/*
 * Checks the two ways of moving around a running acceptance: the action that leads back from its
 * detail screen into the walk, and the placeholder that leads into it. Both run in a real
 * navigation stack, so the tests see the routes that result as well as the action returned. The
 * back action depends on the stored type's back selector and on the routes in the stack at that
 * moment.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { writeRows } from '../../../data/handbooks/testing';
import type { ObjectDatabase } from '../../../platform/database';
import { routeNames, stackOf, type TestNavigationRef } from '../../../test/navigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { DatabaseAcceptanceType } from '../acceptanceType';
import { acceptanceDatabases, acceptanceWrapper, createAcceptanceStore } from '../testing';
import { CurrentAcceptancePlaceholder } from './CurrentAcceptancePlaceholder';
import { useAcceptanceBackRouteStackActions } from './useAcceptanceBackRouteStackActions';

const databases = acceptanceDatabases();

// Building list, building detail, type, two nested group steps, residential premises, start, detail.
const WALK = [
  'AcceptanceBuildingScreen',
  'AcceptanceBuildingDetailScreen',
  'AcceptanceTypeScreen',
  'AcceptanceGroupScreen',
  'AcceptanceGroupScreen',
  'AcceptancePremiseResidentialScreen',
  'AcceptanceStartScreen',
  'AcceptanceDetailScreen',
];

async function renderBackAction(stack: readonly string[], typeId: string, backSelector: string | null) {
  const database: ObjectDatabase = await databases.open();
  await writeRows(database, DatabaseAcceptanceType, [{ id: 't1', name: 'Приемка', backSelector }]);
  // The hook can only run inside a component, so Detail writes its latest result here for the test
  // to read.
  const seen: { action?: ReturnType<typeof useAcceptanceBackRouteStackActions> } = {};
  function Detail() {
    seen.action = useAcceptanceBackRouteStackActions(typeId);
    return null;
  }
  // Keys are unique, so the repeated group screen is defined once here; the loop below still puts
  // it in the stack twice.
  const screens = Object.fromEntries(
    stack.map((name) => [name, name === 'AcceptanceDetailScreen' ? Detail : () => null]),
  );
  const { element, navigation } = stackOf(screens);
  const Wrapper = acceptanceWrapper(createAcceptanceStore(), database);
  render(<Wrapper>{element}</Wrapper>);
  // The first screen is already open as the initial route. Push adds an entry even for a name
  // already in the stack, which the second group step needs.
  for (const name of stack.slice(1)) act(() => navigation.dispatch(StackActions.push(name)));
  return { seen, navigation };
}

describe('useAcceptanceBackRouteStackActions', () => {
  // Counts are measured from the detail screen at index 7. The premise step at index 5 takes
  // pop(2). Group screens stand at 3 and 4, and the lower one, at 3, takes pop(4). Without a
  // usable back selector the target is the building list at index 0, so pop(7).
  it.each<[string, string, string | null, ReturnType<typeof StackActions.pop>, string]>([
    ['the premise step', 't1', 'premise_apartment', StackActions.pop(2), 'AcceptancePremiseResidentialScreen'],
    ['the lower of two group steps', 't1', 'group', StackActions.pop(4), 'AcceptanceGroupScreen'],
    ['the building list without a back selector', 't1', null, StackActions.pop(7), 'AcceptanceBuildingScreen'],
    ['the building list for a code without a route', 't1', 'building', StackActions.pop(7), 'AcceptanceBuildingScreen'],
    ['the building list for a type not stored', 'gone', 'group', StackActions.pop(7), 'AcceptanceBuildingScreen'],
  ])('returns to %s', async (_case, typeId, backSelector, expected, top) => {
    const { seen, navigation } = await renderBackAction(WALK, typeId, backSelector);
    expect(seen.action).toEqual(expected);
    // Running the action shows that the count really lands on the named screen; pop(2) leaves 6 of
    // the 8 routes.
    act(() => navigation.dispatch(expected));
    expect(routeNames(navigation).at(-1)).toBe(top);
    expect(routeNames(navigation)).toHaveLength(8 - expected.payload.count);
  });

  // The type asks for the group step, but this short stack has none to return to.
  it('pops to the first screen when the walk was resumed from the building list', async () => {
    const { seen } = await renderBackAction(['AcceptanceBuildingScreen', 'AcceptanceDetailScreen'], 't1', 'group');
    expect(seen.action).toEqual(StackActions.popToTop());
  });
});

describe('CurrentAcceptancePlaceholder', () => {
  function renderPlaceholder(): TestNavigationRef {
    const { element, navigation } = stackOf({
      AcceptanceBuildingScreen: CurrentAcceptancePlaceholder,
      AcceptanceDetailScreen: () => null,
      // Exists only to be pushed over the placeholder in the last test.
      CoverScreen: () => null,
    });
    renderWithProviders(element);
    return navigation;
  }

  it('opens the running acceptance without parameters', () => {
    const navigation = renderPlaceholder();
    expect(screen.getByText('У вас есть незавершенная приемка')).toBeTruthy();
    expect(screen.getByText('Приемка')).toBeTruthy();
    fireEvent.click(screen.getByText('Продолжить'));
    expect(routeNames(navigation)).toEqual(['AcceptanceBuildingScreen', 'AcceptanceDetailScreen']);
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
  });

  it('does nothing while its screen is covered', () => {
    const navigation = renderPlaceholder();
    // The covered screen stays mounted, so its button can still be found and clicked; the press
    // must then leave the stack as it is.
    act(() => navigation.dispatch(StackActions.push('CoverScreen')));
    fireEvent.click(screen.getByText('Продолжить'));
    expect(routeNames(navigation)).toEqual(['AcceptanceBuildingScreen', 'CoverScreen']);
  });
});
