export { DevButtonScreen } from './DevButtonScreen';
