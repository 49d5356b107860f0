export {
  ACCEPTANCE_ROUTE_NAME_DATA_MAP,
  type AcceptanceRouteName,
  type AcceptanceSelectorCode,
} from './ACCEPTANCE_ROUTE_NAME_DATA_MAP';
