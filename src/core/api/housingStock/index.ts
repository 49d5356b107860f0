import type { Account } from '../../models';
import type { APIClients } from '../clients';
import { handbookList, type HandbookFilter } from '../handbookList';
import { listOperation, updatedAtStart } from '../template';
import {
  mapToAccount,
  mapToAccountUserRole,
  mapToBuilding,
  mapToBuildingType,
  mapToCity,
  mapToEntrance,
  mapToPlacement,
  mapToPremise,
  mapToPremiseType,
  mapToResidentialComplex,
  mapToRoom,
  mapToSector,
  type PremiseRecord,
} from './mappers';

export interface AccountFilter {
  ids?: string[];
  isActive?: boolean;
  premiseIds?: string[];
}

export interface PremiseFilter extends HandbookFilter {
  buildingIds?: string[];
  entranceIds?: string[];
  premiseIds?: string[];
}

export function createHousingStockAPI({ main: client }: APIClients) {
  return {
    account: {
      getAccounts: listOperation<AccountFilter, Account>({
        client,
        path: 'v1/location/account/',
        bodyKeys: { ids: 'id__in', isActive: 'is_active', premiseIds: 'premise_id__in' },
        map: mapToAccount,
      }),
    },
    accountUserRole: {
      getAccountUserRoles: handbookList(client, 'v1/location/account_user_role/', mapToAccountUserRole),
    },
    building: { getBuildings: handbookList(client, 'v1/location/building/', mapToBuilding) },
    buildingType: { getBuildingTypes: handbookList(client, 'v1/location/building_type/', mapToBuildingType) },
    city: { getCities: handbookList(client, 'v1/location/city/', mapToCity) },
    entrance: { getEntrances: handbookList(client, 'v1/location/entrance/', mapToEntrance) },
    placement: { getPlacements: handbookList(client, 'v1/location/placement/', mapToPlacement) },
    premise: {
      // Not the "_id__in" form of the account filter: the server names these relations bare.
      getPremises: listOperation<PremiseFilter, PremiseRecord>({
        client,
        path: 'v1/location/premise/',
        bodyKeys: {
          dateUpdateStart: updatedAtStart,
          buildingIds: 'building__in',
          entranceIds: 'entrance__in',
          premiseIds: 'id__in',
        },
        map: mapToPremise,
      }),
    },
    premiseType: { getPremiseTypes: handbookList(client, 'v1/location/premise_type/', mapToPremiseType) },
    residentialComplex: {
      getResidentialComplexes: handbookList(client, 'v1/location/residential_complex/', mapToResidentialComplex),
    },
    room: { getRooms: handbookList(client, 'v1/location/room/', mapToRoom) },
    sector: { getSectors: handbookList(client, 'v1/location/sector/', mapToSector) },
  };
}

export type * from './mappers';
