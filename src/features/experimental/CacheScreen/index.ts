export { CacheScreen } from './CacheScreen';
