export { ExperimentalFeaturesScreen } from './ExperimentalFeaturesScreen';
