export { ResidentSearchScreen } from './ResidentSearchScreen';
