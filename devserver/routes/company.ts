/*
 * Serves companies, departments and offices as reference lists whose only body key is
 * `updated_at_start`.
 */
import { handbookRoute } from './list';
import type { Route } from './types';

export const companyRoutes: Route[] = [
  handbookRoute('v1/department/company/', (state) => state.data.companies),
  handbookRoute('v1/department/department/', (state) => state.data.departments),
  handbookRoute('v1/department/office/', (state) => state.data.offices),
];
