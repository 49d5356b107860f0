export { useLeavingSubmission, type LeavingSubmission } from './useLeavingSubmission';
