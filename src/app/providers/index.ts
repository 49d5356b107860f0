export { withProviders } from './withProviders';
