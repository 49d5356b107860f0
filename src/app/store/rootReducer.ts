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
import { chatMessagesReducer } from '../../messaging/chat';
import { notificationsReducer } from '../../messaging/notifications';
import { appearanceReducer } from '../../ui/theme';
import { maintenanceReducer } from '../maintenance';
import { sessionReducer } from '../session';
import { deviceInfoReducer } from '../device';
import { softwareUpdateReducer } from '../softwareUpdate';

/** Every slice under its name; the other slices join as they are built. */
export const rootReducer = combineReducers({
  appearance: appearanceReducer,
  deviceInfo: deviceInfoReducer,
  currentUser: currentUserReducer,
  residents: residentsReducer,
  session: sessionReducer,
  softwareUpdate: softwareUpdateReducer,
  ticketFields: ticketFieldsReducer,
  ticketKinds: ticketKindsReducer,
  ticketResponsibilityAreas: ticketResponsibilityAreasReducer,
  ticketReturnReasons: ticketReturnReasonsReducer,
  ticketStages: ticketStagesReducer,
  ticketTypes: ticketTypesReducer,
  workers: workersReducer,
  workerPositions: workerPositionsReducer,
  documentPremiseTypes: documentPremiseTypesReducer,
  chatMessages: chatMessagesReducer,
  maintenance: maintenanceReducer,
  notifications: notificationsReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
