export { ApprovalRejectScreen } from './ApprovalRejectScreen';
