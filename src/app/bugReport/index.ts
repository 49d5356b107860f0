export { BugReportScreen } from './BugReportScreen';
