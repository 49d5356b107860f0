// The main tabs of a signed-in employee and the stacks of the four tabs.
export { MainNavigator } from './MainNavigator';
export { AcceptanceNavigator, InspectionNavigator, ServiceNavigator, TicketNavigator } from './tabStacks';
