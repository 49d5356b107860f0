/*
 * Declares the read-only location lists: accounts, premises and the reference data around them.
 * The plain reference lists take only `updated_at_start`, accounts take filters instead, and
 * premises take both.
 */
import type { SeedAccount, SeedPremise, SeedRecord } from '../seed/types';
import { equals, inList } from './filters';
import { handbookRoute, listRoute } from './list';
import type { Route } from './types';

export const housingStockRoutes: Route[] = [
  listRoute<SeedRecord<SeedAccount>>({
    path: 'v1/location/account/',
    // Not declared a handbook, so `updated_at_start` is refused here as an unknown key. Keys sent
    // together must all match: `is_active` true with `premise_id__in` ["2"] leaves the active
    // accounts of premise 2.
    records: (state) => state.data.accounts,
    filters: [
      inList('id__in', (account) => account.id),
      equals('is_active', (account) => account.attributes.is_active),
      inList('premise_id__in', (account) => account.attributes.premise_id),
    ],
  }),
  handbookRoute('v1/location/account_user_role/', (state) => state.data.accountUserRoles),
  handbookRoute('v1/location/building/', (state) => state.data.buildings),
  handbookRoute('v1/location/building_type/', (state) => state.data.buildingTypes),
  handbookRoute('v1/location/city/', (state) => state.data.cities),
  handbookRoute('v1/location/entrance/', (state) => state.data.entrances),
  handbookRoute('v1/location/placement/', (state) => state.data.placements),
  listRoute<SeedRecord<SeedPremise>>({
    path: 'v1/location/premise/',
    // As a handbook, this list is first cut down to the records changed since `updated_at_start`,
    // if that is sent, and then filtered by the keys below.
    records: (state) => state.data.premises,
    handbook: true,
    filters: [
      inList('building__in', (premise) => premise.attributes.building_id),
      inList('entrance__in', (premise) => premise.attributes.entrance_id),
      inList('id__in', (premise) => premise.id),
    ],
  }),
  handbookRoute('v1/location/premise_type/', (state) => state.data.premiseTypes),
  handbookRoute('v1/location/residential_complex/', (state) => state.data.residentialComplexes),
  handbookRoute('v1/location/room/', (state) => state.data.rooms),
  handbookRoute('v1/location/sector/', (state) => state.data.sectors),
];
