import { act, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { API, mapToUserCounters } from '../../../core/api';
import { Logger } from '../../../core/logging';
import { appDatabases, declareStandIns, mountMainNavigator } from '../../../test/mainNavigator';
import { renderedStyleOf } from '../../../test/renderedStyle';
import { generalThemes } from '../../../ui/theme/generalThemes';
import type { WalkTabState } from './walkTabs';
import { walkTabRule } from './walkTabs';

const declared = vi.hoisted((): Record<string, ComponentType> => ({}));
vi.mock('../registry/screens', () => ({ REGISTRY_SCREENS: declared }));

// Null keeps the walk state as it is today: none.
const walks = vi.hoisted((): { inspection: WalkTabState | null; acceptance: WalkTabState | null } => ({
  inspection: null,
  acceptance: null,
}));
vi.mock('./walkTabs', async (importOriginal) => {
  const original = await importOriginal<typeof import('./walkTabs')>();
  return {
    ...original,
    useInspectionTabState: () => walks.inspection ?? original.useInspectionTabState(),
    useAcceptanceTabState: () => walks.acceptance ?? original.useAcceptanceTabState(),
  };
});

const databases = appDatabases();

const EVERY_ROOT = [
  'NotificationsScreen',
  'TicketScreen',
  'InspectionTypeScreen',
  'AcceptanceBuildingScreen',
  'ServiceScreen',
];
const TYPES_AND_WALK: WalkTabState = { availableTypeCount: 2, hasCurrentWalk: true };

async function mounted(names: readonly string[]) {
  declareStandIns(declared, names);
  return mountMainNavigator({ database: await databases.open() });
}

const avatar = () => screen.queryByTestId('PanelHeaderUser');

beforeEach(() => {
  walks.inspection = null;
  walks.acceptance = null;
  vi.spyOn(API.user.userCounters, 'getUserCounters').mockResolvedValue({ data: mapToUserCounters({}), status: 'ok' });
  vi.spyOn(Logger, 'logException').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('walkTabRule', () => {
  it.each<[number, boolean, { shown: boolean; badge: boolean }]>([
    [0, false, { shown: false, badge: false }],
    [0, true, { shown: false, badge: true }],
    [1, false, { shown: true, badge: false }],
    [3, true, { shown: true, badge: true }],
  ])('with %i available types and a running walk %s gives %j', (availableTypeCount, hasCurrentWalk, rule) => {
    expect(walkTabRule({ availableTypeCount, hasCurrentWalk })).toEqual(rule);
  });
});

describe('MainNavigator: the tab bar', () => {
  it.each<[string, WalkTabState | null, WalkTabState | null, string[], string[]]>([
    ['no walk state yet', null, null, ['TicketNavigator', 'ServiceNavigator'], []],
    [
      'no type available, a walk running',
      { availableTypeCount: 0, hasCurrentWalk: true },
      { availableTypeCount: 0, hasCurrentWalk: false },
      ['TicketNavigator', 'ServiceNavigator'],
      [],
    ],
    [
      'inspection types, no acceptance type',
      { availableTypeCount: 1, hasCurrentWalk: false },
      { availableTypeCount: 0, hasCurrentWalk: false },
      ['TicketNavigator', 'InspectionNavigator', 'ServiceNavigator'],
      [],
    ],
    [
      'both kinds of types, an acceptance running',
      { availableTypeCount: 1, hasCurrentWalk: false },
      TYPES_AND_WALK,
      ['TicketNavigator', 'InspectionNavigator', 'AcceptanceNavigator', 'ServiceNavigator'],
      ['AcceptanceNavigator'],
    ],
    [
      'both kinds of types and walks',
      TYPES_AND_WALK,
      TYPES_AND_WALK,
      ['TicketNavigator', 'InspectionNavigator', 'AcceptanceNavigator', 'ServiceNavigator'],
      ['InspectionNavigator', 'AcceptanceNavigator'],
    ],
  ])('with %s shows its tabs and badges', async (_case, inspection, acceptance, tabs, badged) => {
    walks.inspection = inspection;
    walks.acceptance = acceptance;
    const main = await mounted(EVERY_ROOT);
    expect(main.tabs()).toEqual(tabs);
    expect(main.badged()).toEqual(badged);
  });

  it('opens on the tickets tab, its label in the accent tint and the others in the secondary icon colour', async () => {
    walks.inspection = TYPES_AND_WALK;
    const main = await mounted(['NotificationsScreen', 'InspectionTypeScreen', 'ServiceScreen']);
    expect(main.shown()?.name).toBe('NotificationsScreen');
    const { colorTextAccentThemed, colorIconSecondary } = generalThemes.generalThemeLight.colors;
    const tint = (label: string) => renderedStyleOf(screen.getByText(label)).color;
    expect([tint('Заявки'), tint('Обходы'), tint('Сервисы')]).toEqual([
      colorTextAccentThemed,
      colorIconSecondary,
      colorIconSecondary,
    ]);
  });
});

describe('MainNavigator: until the tab roots exist', () => {
  it.each<[string, string[], string[], string]>([
    ['only the notifications', ['NotificationsScreen'], ['TicketNavigator'], 'NotificationsScreen'],
    [
      'the walk roots without walk state',
      ['NotificationsScreen', 'InspectionTypeScreen', 'AcceptanceBuildingScreen'],
      ['TicketNavigator'],
      'NotificationsScreen',
    ],
    ['the tickets root', ['NotificationsScreen', 'TicketScreen'], ['TicketNavigator'], 'TicketScreen'],
    [
      'a service screen without its root',
      ['NotificationsScreen', 'ResidentSearchScreen'],
      ['TicketNavigator', 'ServiceNavigator'],
      'NotificationsScreen',
    ],
  ])('with %s declared shows its tabs and opens on its first route', async (_case, names, tabs, first) => {
    const main = await mounted(names);
    expect(main.tabs()).toEqual(tabs);
    expect(main.shown()?.name).toBe(first);
  });

  it('draws the stand-in root under its title, with the avatar button, which no other route of the stack gets', async () => {
    const main = await mounted(['NotificationsScreen', 'TicketListScreen']);
    expect(screen.getByRole('heading', { name: 'Уведомления' })).toBeTruthy();
    expect(avatar()).not.toBeNull();
    act(() => main.navigation.navigate('TicketListScreen', { ticketPresetCode: 'new' }));
    expect(main.shown()?.name).toBe('TicketListScreen');
    expect(screen.getAllByTestId('PanelHeaderUser')).toHaveLength(1);
  });

  it('leaves the avatar to the tab root once it exists', async () => {
    await mounted(['NotificationsScreen', 'TicketScreen']);
    expect(avatar()).toBeNull();
  });

  it.each<[string, string[], string]>([
    ['approvals before residents', ['ResidentSearchScreen', 'ApprovalScreen'], 'ApprovalScreen'],
    ['the group order within a group', ['ApprovalScreen', 'ApprovalDetailScreen'], 'ApprovalDetailScreen'],
  ])('opens a stack without its root on its first declared route: %s', async (_case, names, first) => {
    // The tickets tab has its root, so the only avatar is the stand-in's.
    const main = await mounted(['TicketScreen', ...names]);
    act(() => main.navigation.navigate('ServiceNavigator'));
    expect(main.shown()?.name).toBe(first);
    expect(avatar()).not.toBeNull();
  });
});
