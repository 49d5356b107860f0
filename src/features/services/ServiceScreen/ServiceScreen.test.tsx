import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { API, mapToUserCounters } from '../../../core/api';
import { appDatabases, declareStandIns, mountMainNavigator } from '../../../test/mainNavigator';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { stackOf } from '../../../test/navigation';
import { standInScreen } from '../../../test/standInRoutes';
import { ServiceScreen } from './ServiceScreen';

/**
 * vi.mock is moved above the imports, so the object its factory returns has to be hoisted with it.
 * It starts empty, and the first test fills it.
 */
const declared = vi.hoisted((): Record<string, ComponentType> => ({}));
vi.mock('../../../app/navigation/registry/screens', () => ({ REGISTRY_SCREENS: declared }));

const databases = appDatabases();

beforeEach(() => {
  vi.spyOn(API.user.userCounters, 'getUserCounters').mockResolvedValue({ data: mapToUserCounters({}), status: 'ok' });
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('ServiceScreen', () => {
  it('is the root of the tab "Сервисы", titled "Сервисы", with the avatar button in its own header', async () => {
    declareStandIns(declared, ['TicketScreen', 'ResidentSearchScreen']);
    declared['ServiceScreen'] = ServiceScreen;
    const main = mountMainNavigator({ database: await databases.open() });
    expect(main.tabs()).toEqual(['TicketNavigator', 'ServiceNavigator']);
    // The tickets tab is listed first, so the test goes to the services tab itself before looking
    // at its root.
    act(() => main.navigation.navigate('ServiceNavigator'));
    expect(main.shown()?.name).toBe('ServiceScreen');
    expect(screen.getByRole('heading', { name: 'Сервисы' })).toBeTruthy();
    // The tickets root has no avatar of its own, so this one is the services root's.
    expect(screen.getAllByTestId('PanelHeaderUser')).toHaveLength(1);
  });

  it.each([
    ['Позвонить собственнику', 'ResidentSearchScreen'],
    ['Согласование', 'ApprovalScreen'],
  ])('"%s" opens "%s" without params', (label, route) => {
    const { element, navigation } = stackOf({
      ServiceScreen,
      ResidentSearchScreen: standInScreen('ResidentSearchScreen'),
      ApprovalScreen: standInScreen('ApprovalScreen'),
    });
    renderWithProviders(element);
    act(() => {
      fireEvent.click(screen.getByText(label));
    });
    // Naming params as undefined makes the match fail if an entry passes any.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params: undefined });
  });
});
