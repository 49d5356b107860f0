// The records that are only cast from server data.
export { Acceptance } from './Acceptance';
export { Account } from './Account';
export { AccountUser } from './AccountUser';
export { Approval } from './Approval';
export { Inspection } from './Inspection';
export { MaintenanceWorkEvent } from './MaintenanceWorkEvent';
export { PremiseDocument } from './PremiseDocument';
