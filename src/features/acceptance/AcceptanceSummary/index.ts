export { AcceptanceSummary, type AcceptanceSummaryProps } from './AcceptanceSummary';
