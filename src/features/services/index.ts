export { ResidentSearchDetailScreen } from './ResidentSearchDetailScreen';
export { ResidentSearchScreen } from './ResidentSearchScreen';
export { ServiceScreen } from './ServiceScreen';
