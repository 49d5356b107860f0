export { DevEnvScreen } from './DevEnvScreen';
