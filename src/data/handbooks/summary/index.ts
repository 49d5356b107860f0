export { HandbookSummaryScreen } from './HandbookSummaryScreen';
