/*
 * Lists the read-only reference lists of tickets, such as kinds, stages and return reasons, as
 * routes built by one shared helper. Each entry pairs a path with a function that picks its list
 * from the state when called, not at import.
 */
import { handbookRoute } from './list';
import type { Route } from './types';

export const ticketHandbookRoutes: Route[] = [
  handbookRoute('v1/ticket/cancel_reason/', (state) => state.data.ticketCancelReasons),
  handbookRoute('v1/ticket/critical_setting/', (state) => state.data.ticketCriticalSettings),
  handbookRoute('v1/ticket/department/', (state) => state.data.ticketDepartments),
  handbookRoute('v1/ticket/field/', (state) => state.data.ticketFields),
  handbookRoute('v1/ticket/kind/', (state) => state.data.ticketKinds),
  handbookRoute('v1/ticket/responsibility_area/', (state) => state.data.ticketResponsibilityAreas),
  handbookRoute('v1/ticket/return_reason/', (state) => state.data.ticketReturnReasons),
  handbookRoute('v1/ticket/stage/', (state) => state.data.ticketStages),
  handbookRoute('v1/ticket/type/', (state) => state.data.ticketTypes),
];
