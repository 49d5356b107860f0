// Tests of the selection steps: the walk's screens in a real stack that keeps their titles, over one database and a
// store of the acceptance slices.
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type { AcceptanceWalkParams } from '../core/navigation';
import { DatabaseContext } from '../data/database/context';
import { freshDatabases } from '../data/database/testing';
import { placeHandbookClasses } from '../data/handbooks';
import type { ObjectDatabase } from '../platform/database';
import { createTestStore, renderWithProviders } from './renderWithProviders';
import { standInScreen } from './standInRoutes';
import {
  DatabaseAcceptanceGroup,
  DatabaseAcceptanceType,
  fetchAvailableAcceptanceTypeIds,
} from '../features/acceptance';
import { AcceptanceEntranceScreen } from '../features/acceptance/AcceptanceEntranceScreen';
import { AcceptanceGroupScreen } from '../features/acceptance/AcceptanceGroupScreen';
import { AcceptancePremiseCommerceScreen } from '../features/acceptance/AcceptancePremiseCommerceScreen';
import { AcceptancePremiseParkingScreen } from '../features/acceptance/AcceptancePremiseParkingScreen';
import { AcceptancePremiseResidentialScreen } from '../features/acceptance/AcceptancePremiseResidentialScreen';
import { AcceptanceTypeScreen } from '../features/acceptance/AcceptanceTypeScreen';

export function selectorStepDatabases() {
  const databases = freshDatabases();
  return {
    open: () =>
      databases.open({
        schema: [...placeHandbookClasses, DatabaseAcceptanceType, DatabaseAcceptanceGroup],
        schemaVersion: 1,
      }),
  };
}

// The titles the app registers for these routes.
const STEPS: Readonly<Record<string, readonly [ComponentType, string]>> = {
  AcceptanceTypeScreen: [AcceptanceTypeScreen, 'Тип'],
  AcceptanceGroupScreen: [AcceptanceGroupScreen, 'Группа'],
  AcceptanceEntranceScreen: [AcceptanceEntranceScreen, 'Подъезд'],
  AcceptancePremiseResidentialScreen: [AcceptancePremiseResidentialScreen, 'Помещение'],
  AcceptancePremiseCommerceScreen: [AcceptancePremiseCommerceScreen, 'Помещение'],
  AcceptancePremiseParkingScreen: [AcceptancePremiseParkingScreen, 'Помещение'],
  AcceptanceStartScreen: [standInScreen('AcceptanceStartScreen'), 'Приемка'],
};

export interface OpenedStep {
  readonly navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  /** The routes of the stack, bottom first, with their params. */
  readonly stack: () => { name: string; params: object | undefined }[];
  /** The header title drawn on top. */
  readonly title: () => string | undefined;
}

/**
 * Opens the step's route with the params over a stand-in "BuildingDetail", the other steps and a stand-in start
 * ready to be opened; the types with the given ids are available.
 */
export function openStep(
  database: ObjectDatabase,
  route: string,
  params: AcceptanceWalkParams | undefined,
  availableAcceptanceTypeIds: string[] = [],
): OpenedStep {
  const store = createTestStore();
  store.dispatch(fetchAvailableAcceptanceTypeIds.fulfilled({ availableAcceptanceTypeIds }, 'request'));
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  renderWithProviders(
    <DatabaseContext.Provider value={database}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ header: ({ options }) => <Text testID="StepTitle">{options.title}</Text> }}>
          <Stack.Screen name="BuildingDetail" component={standInScreen('BuildingDetail')} />
          {Object.entries(STEPS).map(([name, [component, title]]) => (
            <Stack.Screen key={name} name={name} component={component} options={{ title }} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </DatabaseContext.Provider>,
    { store },
  );
  act(() => navigation.navigate(route, params));
  return {
    navigation,
    stack: () => (navigation.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params })),
    title: () => screen.getAllByTestId('StepTitle').at(-1)?.textContent ?? undefined,
  };
}

/** The screen drawn last under the route's name: the top one where the stack holds it twice. */
export const topScreen = (route: string): HTMLElement => screen.getAllByTestId(route).at(-1) as HTMLElement;

// A section header's title or a row, not the kit's boxes inside them.
const OUTLINE_TEST_ID = /(__Header|Cell)(_[^_]+)?$/;
const INNER_TEST_ID = /(IndicatorWrapper|IndicatorCaption|Subtitle|Chevron)$/;

/** The texts of the screen's section headers and rows, in the order drawn. */
export function outlineOf(route: string): string[] {
  return [...topScreen(route).querySelectorAll('[data-testid]')]
    .filter((element) => {
      const testID = element.getAttribute('data-testid') ?? '';
      return OUTLINE_TEST_ID.test(testID) && !INNER_TEST_ID.test(testID);
    })
    .map((element) => element.textContent ?? '');
}

/** Presses the row with the text on the route's top screen. */
export function pressRow(route: string, text: string): void {
  act(() => {
    within(topScreen(route)).getByText(text).click();
  });
}

/** Presses the rows of the route's top screen in turn, each once the step opened by the one before has drawn. */
export function pressRowsInTurn(route: string, texts: readonly string[]): void {
  const rows = texts.map((text) => within(topScreen(route)).getByText(text));
  for (const row of rows) act(() => row.click());
}
