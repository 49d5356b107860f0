/*
 * Joins the reducers of the data, feature, messaging, interface and application modules into one
 * state tree. Each key becomes the field holding that slice's state, so a selector reading
 * state.softwareUpdate depends on the key written here, not on the slice's own name. An action
 * reaches every joined reducer, and the root object keeps its identity when no slice returns a new
 * value. The order of the keys is also the order of the state's fields, which the store's test
 * compares with a list of its own.
 */
import { combineReducers } from '@reduxjs/toolkit';
import {
  documentPremiseTypesReducer,
  ticketFieldsReducer,
  ticketKindsReducer,
  ticketResponsibilityAreasReducer,
  ticketReturnReasonsReducer,
  ticketStagesReducer,
  ticketTypesReducer,
  workerPositionsReducer,
  workersReducer,
} from '../../data/handbooks/slices';
import { currentUserReducer, residentsReducer } from '../../data/people';
import { permissionsReducer } from '../../core/permissions';
import { chatMessagesReducer } from '../../messaging/chat';
import { approvalsReducer, usersReducer } from '../../features/approvals/slices';
import { acceptanceReducer } from '../../features/acceptance/currentAcceptance/acceptanceSlice';
import { acceptanceTypesReducer } from '../../features/acceptance/acceptanceType/acceptanceTypesSlice';
import { inspectionReducer, inspectionTypesReducer } from '../../features/inspections/slices';
import { ticketsReducer, timelineEventsReducer, userCountersReducer } from '../../features/tickets/slices';
import { notificationsReducer } from '../../messaging/notifications';
import { appearanceReducer } from '../../ui/theme';
import { bootstrapReducer } from '../bootstrap';
import { appChangelogItemsReducer } from '../changelog/appChangelogItemsSlice';
import { maintenanceReducer } from '../maintenance';
import { sessionReducer } from '../session';
import { deviceInfoReducer, deviceUniqueIdReducer } from '../device';
import { softwareUpdateReducer } from '../softwareUpdate';

/** Every slice under its name, in a fixed order; the other slices join at their places as they are built. */
export const rootReducer = combineReducers({
  acceptance: acceptanceReducer,
  acceptanceTypes: acceptanceTypesReducer,
  appChangelogItems: appChangelogItemsReducer,
  approvals: approvalsReducer,
  bootstrap: bootstrapReducer,
  chatMessages: chatMessagesReducer,
  currentUser: currentUserReducer,
  documentPremiseTypes: documentPremiseTypesReducer,
  inspection: inspectionReducer,
  inspectionTypes: inspectionTypesReducer,
  maintenance: maintenanceReducer,
  notifications: notificationsReducer,
  permissions: permissionsReducer,
  residents: residentsReducer,
  session: sessionReducer,
  softwareUpdate: softwareUpdateReducer,
  tickets: ticketsReducer,
  ticketFields: ticketFieldsReducer,
  ticketKinds: ticketKindsReducer,
  ticketResponsibilityAreas: ticketResponsibilityAreasReducer,
  ticketReturnReasons: ticketReturnReasonsReducer,
  ticketStages: ticketStagesReducer,
  ticketTypes: ticketTypesReducer,
  timelineEvents: timelineEventsReducer,
  userCounters: userCountersReducer,
  users: usersReducer,
  workers: workersReducer,
  workerPositions: workerPositionsReducer,
  appearance: appearanceReducer,
  deviceInfo: deviceInfoReducer,
  deviceUniqueId: deviceUniqueIdReducer,
});

/**
 * Inferred from the reducers, so adding or retyping a slice changes this type without a second
 * edit. The store module extends core's StoreState with it, which is how core code sees the same
 * shape without importing the application.
 */
export type RootState = ReturnType<typeof rootReducer>;
