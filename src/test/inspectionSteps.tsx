// Tests of the inspection walk's steps: a step drawn in a real stack whose other walk routes stand in.
import type { Store } from '@reduxjs/toolkit';
import { act, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import type { InspectionWalkParams } from '../core/navigation';
import { databaseWrapper } from '../data/handbooks/testing';
import type { ObjectDatabase } from '../platform/database';
import { stackOf, type TestNavigationRef } from './navigation';
import { renderWithProviders } from './renderWithProviders';
import { standInScreen } from './standInRoutes';

const WALK_ROUTE_NAMES = [
  'InspectionTypeScreen',
  'InspectionResidentialComplexScreen',
  'InspectionSectorScreen',
  'InspectionBuildingScreen',
  'InspectionEntranceScreen',
  'InspectionPlacementScreen',
  'InspectionPremiseScreen',
  'InspectionStartScreen',
  'InspectionDetailScreen',
  'BugReportScreen',
  'Other',
];

export interface OpenedStep {
  readonly navigation: TestNavigationRef;
  /** The texts the step draws, in order. */
  readonly texts: () => (string | null)[];
  /** The route on top, with its params. */
  readonly shown: () => { name: string | undefined; params: object | undefined };
}

/** Draws the step as the route `routeName` with the params, above a first screen; the other walk routes stand in. */
export function openStep(
  database: ObjectDatabase,
  routeName: string,
  Screen: ComponentType,
  params?: InspectionWalkParams,
  store?: Store,
): OpenedStep {
  const screens = Object.fromEntries(WALK_ROUTE_NAMES.map((name) => [name, standInScreen(name)]));
  const { element, navigation } = stackOf({ Home: () => null, ...screens, [routeName]: Screen });
  const Database = databaseWrapper(database);
  renderWithProviders(<Database>{element}</Database>, store ? { store } : {});
  act(() => navigation.navigate(routeName, params));
  return {
    navigation,
    texts: () =>
      within(screen.getByTestId(routeName))
        .queryAllByText(/./)
        .map((element) => element.textContent),
    shown: () => {
      const route = navigation.getCurrentRoute();
      return { name: route?.name, params: route?.params };
    },
  };
}
