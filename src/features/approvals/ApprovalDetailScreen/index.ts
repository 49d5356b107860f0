export { ApprovalDetailScreen } from './ApprovalDetailScreen';
