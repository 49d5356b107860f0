export { WalkSummary, type WalkSummaryLine, type WalkSummaryProps } from './WalkSummary';
