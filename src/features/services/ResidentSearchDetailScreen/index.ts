export { ResidentSearchDetailScreen } from './ResidentSearchDetailScreen';
