export { SentryScreen } from './SentryScreen';
