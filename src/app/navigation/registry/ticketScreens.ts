/*
 * Divides the ticket and notification routes between two stacks. Creating a ticket and the screens
 * around one opened ticket are declared on the root stack, while the ticket lists, the filter and
 * the notifications go on the ticket stack. Each function passes its stack and route names to
 * `declareRoutes` and holds no state.
 */
import { declareRoutes, type RouteDeclarations } from './declareRoutes';
import type { RootStackNavigator, TicketStackNavigator } from './stacks';

export function getTicketCreateScreens(Stack: RootStackNavigator): RouteDeclarations {
  return declareRoutes(Stack, ['TicketCreateScreen']);
}

export function getTicketDetailScreens(Stack: RootStackNavigator): RouteDeclarations {
  return declareRoutes(Stack, [
    'TicketActionAdditionalCheckRejectScreen',
    'TicketActionAppointScreen',
    'TicketActionCancelScreen',
    'TicketActionCheckRejectScreen',
    'TicketActionCompleteScreen',
    'TicketDetailScreen',
    'TicketExtensionPeriodScreen',
    'TicketInstructionScreen',
    'TicketMessageToApplicantScreen',
    'TicketPremiseDocumentScreen',
    'TicketPremiseDocumentUploadScreen',
    'TicketQualificationScreen',
    'TicketReturnToResponsibleScreen',
  ]);
}

export function getNotificationsScreens(Stack: TicketStackNavigator): RouteDeclarations {
  return declareRoutes(Stack, ['NotificationsScreen']);
}

export function getTicketScreens(Stack: TicketStackNavigator): RouteDeclarations {
  return declareRoutes(Stack, ['TicketScreen', 'TicketFilterScreen', 'TicketListScreen']);
}
