export { InspectionSummary } from './InspectionSummary';
