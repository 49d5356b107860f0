/*
 * Gives each of the four tabs its stack, the name of its own root screen and the screen groups it
 * declares. The groups are passed as functions, which the stack calls again whenever it plans its
 * routes.
 */
import { AcceptanceStack, InspectionStack, ServiceStack, TicketStack } from '../navigators';
import {
  getAcceptanceScreens,
  getApprovalScreens,
  getInspectionScreens,
  getNotificationsScreens,
  getResidentScreens,
  getServiceScreens,
  getTicketScreens,
} from '../registry';
import { createTabStack } from './tabStack';

/**
 * The order counts while TicketScreen is undeclared: the first declared route then stands in as
 * the root, so a notifications route comes before a ticket one.
 */
export const ticketStack = createTabStack(TicketStack, 'TicketScreen', (Stack) => [
  ...getNotificationsScreens(Stack),
  ...getTicketScreens(Stack),
]);

export const inspectionStack = createTabStack(InspectionStack, 'InspectionTypeScreen', getInspectionScreens);

export const acceptanceStack = createTabStack(AcceptanceStack, 'AcceptanceBuildingScreen', getAcceptanceScreens);

export const serviceStack = createTabStack(ServiceStack, 'ServiceScreen', (Stack) => [
  ...getApprovalScreens(Stack),
  ...getResidentScreens(Stack),
  ...getServiceScreens(Stack),
]);

export const TicketNavigator = ticketStack.Navigator;
export const InspectionNavigator = inspectionStack.Navigator;
export const AcceptanceNavigator = acceptanceStack.Navigator;
export const ServiceNavigator = serviceStack.Navigator;
