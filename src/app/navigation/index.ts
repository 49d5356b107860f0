export { NavigationProvider } from './NavigationProvider';
