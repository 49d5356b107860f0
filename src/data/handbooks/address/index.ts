export { DatabaseAddress, addressName } from './DatabaseAddress';
