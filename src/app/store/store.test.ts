/*
 * Covers the central store's initial state and slice order, then the store configuration with a
 * record instance in the state. The first two tests read the shared store and dispatch nothing, so
 * they can expect initial values. The third builds a small store of its own through
 * configureAppStore, which leaves the shared one untouched.
 */
import { combineReducers, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Ticket } from '../../core/models';
import { configureAppStore } from './configureAppStore';
import { store } from './store';

// Every slice of the application state, in the order in which the root reducer joins them.
const APPLICATION_STATE_ORDER = [
  'acceptance',
  'acceptanceTypes',
  'appChangelogItems',
  'approvals',
  'bootstrap',
  'chatMessages',
  'currentUser',
  'documentPremiseTypes',
  'inspection',
  'inspectionTypes',
  'maintenance',
  'notifications',
  'permissions',
  'residents',
  'session',
  'softwareUpdate',
  'tickets',
  'ticketFields',
  'ticketKinds',
  'ticketResponsibilityAreas',
  'ticketReturnReasons',
  'ticketStages',
  'ticketTypes',
  'timelineEvents',
  'userCounters',
  'users',
  'workers',
  'workerPositions',
  'appearance',
  'deviceInfo',
  'deviceUniqueId',
];

/**
 * Typed on its own so that the slice's state is inferred as a record of tickets; a bare empty
 * object would not allow indexing by id.
 */
const noTickets: Record<string, Ticket> = {};

// A slice keyed by id, as the record slices are.
const tickets = createSlice({
  name: 'tickets',
  initialState: noTickets,
  reducers: {
    ticketReceived(state, action: PayloadAction<Ticket>) {
      const { id } = action.payload;
      // A ticket without an id has no key to be held under and is dropped; a second one with the
      // same id takes the place of the first.
      if (id) state[id] = action.payload;
    },
  },
});

/**
 * Each of these counters is expected to start at 0. The expected slice is built from this list, so
 * a counter added to the real slice has to be added here as well.
 */
const USER_COUNTER_NAMES = [
  'ticketsAlmostOverdueCount',
  'ticketsAuditCount',
  'ticketsExecutorAppointed',
  'ticketsExecutorAppointedUnread',
  'ticketsInProgress',
  'ticketsInProgressUnread',
  'ticketsNeedExecutor',
  'ticketsNeedExecutorUnread',
  'ticketsNew',
  'ticketsNewUnread',
  'ticketsOnAdditionalCheck',
  'ticketsOnAdditionalCheckUnread',
  'ticketsOnCheck',
  'ticketsOnCheckUnread',
  'ticketsOverdueCount',
  'ticketsUnread',
];

describe('the central store', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('starts with every slice in its initial state, the record slices empty', () => {
    // The empty form of a slice that keeps records by id: ids holds their order, entities the
    // records themselves.
    const empty = { ids: [], entities: {} };
    // Whole-state equality means that a new slice fails this test until its initial value is
    // listed. Keys holding undefined, such as the inner acceptance, match an absent key too.
    expect(store.getState()).toEqual({
      acceptance: { acceptance: undefined, checkedAcceptanceChecklistItemIds: [] },
      acceptanceTypes: { availableAcceptanceTypeIds: [] },
      appChangelogItems: empty,
      approvals: empty,
      appearance: { colorSchemeMode: 'system', themeName: 'general' },
      bootstrap: { isSystemBootstrapped: false, isMainBootstrapped: false, isDataBootstrapped: false },
      deviceInfo: {
        applicationBuildNumber: null,
        applicationName: null,
        applicationVersion: null,
        deviceBrand: null,
        deviceManufacturer: null,
        deviceModel: null,
        hasGoogleServices: null,
        hasHuaweiServices: null,
        installerPackageName: null,
        isEmulator: null,
        systemName: null,
        systemVersion: null,
      },
      deviceUniqueId: {},
      currentUser: { currentUser: null },
      residents: empty,
      session: { accessToken: null, blockedTo: 0, isNewUser: false, isSignOut: false, userId: null },
      softwareUpdate: {},
      tickets: empty,
      ticketFields: empty,
      ticketKinds: empty,
      ticketResponsibilityAreas: empty,
      ticketReturnReasons: empty,
      ticketStages: empty,
      ticketTypes: empty,
      timelineEvents: empty,
      userCounters: Object.fromEntries(USER_COUNTER_NAMES.map((name) => [name, 0])),
      users: empty,
      workers: empty,
      workerPositions: empty,
      documentPremiseTypes: empty,
      inspection: { inspection: null, checkedInspectionChecklistItemIds: [] },
      inspectionTypes: { availableInspectionTypeIds: [] },
      chatMessages: empty,
      maintenance: { activeMaintenanceWorkEvent: null, needRestartApplication: false },
      notifications: { collection: empty, pendingPushNotification: null },
      permissions: { items: [] },
    });
  });

  it('joins the slices in the order of the application state, each once', () => {
    const keys = Object.keys(store.getState());
    // Keeps the expected order of the keys that are present. A store key unknown to the list drops
    // out here and makes the comparison fail, while a slice missing from the store is caught by
    // the initial state test above.
    const joinedInOrder = APPLICATION_STATE_ORDER.filter((key) => keys.includes(key));
    expect(keys).toEqual(joinedInOrder);
  });

  it('stores and reads a record instance with getters without a warning', () => {
    // Spied on before the store is created, so output during creation, dispatch and reading all
    // counts. With the serialisable check on, a class instance in an action or in the state would
    // be reported through console.error.
    const warnings = [vi.spyOn(console, 'error'), vi.spyOn(console, 'warn')];
    const recordStore = configureAppStore(combineReducers({ tickets: tickets.reducer }));
    const ticket = new Ticket().fill({ id: 't-1', date_on_check: 1704445623 });

    recordStore.dispatch(tickets.actions.ticketReceived(ticket));
    const stored = recordStore.getState().tickets['t-1'];

    // Identity is the point: a spread copy would lose the getters, which live on the class's
    // prototype, and needCheck would then be undefined.
    expect(stored).toBe(ticket);
    expect(stored?.needCheck).toBe(true);
    for (const warning of warnings) expect(warning).not.toHaveBeenCalled();
  });
});
