export { DatabaseTicketDepartment } from './DatabaseTicketDepartment';
export { TicketDepartmentPicker } from './components';
export { useTicketDepartmentById, useTicketDepartmentManager } from './hooks';
