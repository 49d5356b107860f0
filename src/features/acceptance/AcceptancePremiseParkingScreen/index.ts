export { AcceptancePremiseParkingScreen } from './AcceptancePremiseParkingScreen';
