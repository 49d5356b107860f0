import { fetchAll } from '../utils';

/** The one door to the back end's operations, grouped by domain. */
export const API = {
  utils: { fetchAll },
};
