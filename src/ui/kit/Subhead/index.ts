export { Subhead } from './Subhead';
