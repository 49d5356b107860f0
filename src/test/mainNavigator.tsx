// The main tabs under a real root stack, with the live channel, the database and the store they use.
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { databaseConfiguration } from '../app/database/databaseConfiguration';
import { MainNavigator } from '../app/navigation/main';
import { RootStack } from '../app/navigation/navigators';
import { getGeneralScreens, getTicketDetailScreens } from '../app/navigation/registry';
import { confirmOneTimeCode } from '../app/session';
import { DatabaseContext } from '../data/database/context';
import { freshDatabases } from '../data/database/testing';
import type { ObjectDatabase } from '../platform/database';
import { WebSocketContext } from '../sync/live';
import { registerPanelHeaderUser } from '../ui/settingsButton';
import { FakeLiveClient } from './fakeLiveClient';
import { createTestStore, renderWithProviders, type TestStore } from './renderWithProviders';
import { standInScreen } from './standInRoutes';

export const USER_ID = 'u-7';

/** The tab screens' routes, as a test mocks the registry's screens with them: a name there is a declared route. */
export type DeclaredScreens = Record<string, ComponentType>;

/** Declares the routes with stand-in screens in the mocked registry, the others left out. */
export function declareStandIns(screens: DeclaredScreens, names: readonly string[]): void {
  for (const name of Object.keys(screens)) delete screens[name];
  for (const name of names) screens[name] = standInScreen(name);
}

/** A fresh database of the app's own schema for each test: the tabs read the walk types as well as the handbooks. */
export function appDatabases() {
  const databases = freshDatabases();
  return { open: () => databases.open(databaseConfiguration) };
}

export function signedInStore(): TestStore {
  const store = createTestStore();
  store.dispatch(
    confirmOneTimeCode.fulfilled({ accessToken: 'token-1', isNewUser: false, userId: USER_ID }, 'request', {
      phoneNumber: '+79990000101',
      oneTimeCode: '1234',
    }),
  );
  return store;
}

function Root() {
  return (
    <RootStack.Navigator screenOptions={{ headerShown: false }}>
      <RootStack.Screen name="MainNavigator" component={MainNavigator} />
      {getGeneralScreens(RootStack)}
      {getTicketDetailScreens(RootStack)}
    </RootStack.Navigator>
  );
}

// The tab bar draws each icon twice, the active and the inactive one, and fades between them.
const namesOf = (testID: RegExp) => [
  ...new Set(screen.queryAllByTestId(testID).map((element) => element.dataset.testid?.replace(/-(icon|badge)$/, ''))),
];

export interface MainNavigatorOptions {
  readonly database: ObjectDatabase;
  readonly store?: TestStore;
  readonly client?: FakeLiveClient;
}

/** The root stack with "MainNavigator" first; the avatar button is a stand-in "PanelHeaderUser". */
export function mountMainNavigator({
  database,
  store = signedInStore(),
  client = new FakeLiveClient(),
}: MainNavigatorOptions) {
  registerPanelHeaderUser(standInScreen('PanelHeaderUser'));
  const navigation = createNavigationContainerRef<ParamListBase>();
  const rendered = renderWithProviders(
    <DatabaseContext.Provider value={database}>
      <WebSocketContext.Provider value={{ client, isConnected: true }}>
        <NavigationContainer ref={navigation}>
          <Root />
        </NavigationContainer>
      </WebSocketContext.Provider>
    </DatabaseContext.Provider>,
    { store },
  );
  return {
    ...rendered,
    store,
    client,
    navigation,
    /** The focused route, with its params. */
    shown: () => {
      const route = navigation.getCurrentRoute();
      return route && { name: route.name, params: route.params };
    },
    /** The tabs of the tab bar, by route name, in order. */
    tabs: () => namesOf(/Navigator-icon$/),
    /** The tabs whose icon carries a badge. */
    badged: () => namesOf(/Navigator-badge$/),
  };
}
