import type { Acceptance } from '../../models';
import { silentAction, action } from '../actions';
import type { APIClients } from '../clients';
import { handbookList } from '../handbookList';
import { fieldOfEachRecord, mappedDataOrNull, operation } from '../template';
import { requiredData } from '../walkAnswers';
import {
  mapToAcceptance,
  mapToAcceptanceChecklist,
  mapToAcceptanceChecklistItem,
  mapToAcceptanceGroup,
  mapToAcceptanceType,
} from './mappers';

export interface AcceptanceStart {
  buildingId?: string | null;
  dateStart?: number;
  entranceId?: string | null;
  premiseId?: string | null;
  residentialComplexId?: string | null;
  acceptanceGroupId?: string | null;
  acceptanceTypeId?: string | null;
  userId?: string | null;
}

export interface AcceptanceFinish {
  acceptanceId?: string;
  dateFinish?: number;
}

export interface AcceptanceChecklistItemMark {
  date?: number;
  /** The walk screens send "checked". */
  result?: string;
  acceptanceChecklistItemId?: string;
  acceptanceId?: string;
}

export function createAcceptanceAPI({ main: client }: APIClients) {
  return {
    acceptance: {
      startAcceptance: action<AcceptanceStart, Acceptance>({
        client,
        path: 'v1/sc_acceptance/start_acceptance/',
        bodyKeys: {
          buildingId: 'building_id',
          dateStart: 'date_start',
          entranceId: 'entrance_id',
          premiseId: 'premise_id',
          residentialComplexId: 'residential_complex_id',
          acceptanceGroupId: 'sc_acceptance_group_id',
          acceptanceTypeId: 'sc_acceptance_type_id',
          userId: 'user_id',
        },
        answer: requiredData(mapToAcceptance, 'Сервер не вернул данные начатой приемки'),
      }),
      finishAcceptance: silentAction<AcceptanceFinish>({
        client,
        path: 'v1/sc_acceptance/finish_acceptance/',
        bodyKeys: { acceptanceId: 'sc_acceptance_id', dateFinish: 'date_finish' },
      }),
      getCurrentAcceptance: operation({
        client,
        path: 'v1/sc_acceptance/current/',
        answer: mappedDataOrNull(mapToAcceptance),
      }),
      checkAcceptanceChecklistItem: silentAction<AcceptanceChecklistItemMark>({
        client,
        path: 'v1/sc_acceptance/mark_checklist_item/',
        bodyKeys: {
          date: 'date',
          result: 'result',
          acceptanceChecklistItemId: 'sc_acceptance_checklist_item_id',
          acceptanceId: 'sc_acceptance_id',
        },
      }),
    },
    acceptanceChecklist: {
      getAcceptanceChecklists: handbookList(client, 'v1/sc_acceptance/checklist/', mapToAcceptanceChecklist),
    },
    acceptanceChecklistItem: {
      getAcceptanceChecklistItems: handbookList(
        client,
        'v1/sc_acceptance/checklist/item/',
        mapToAcceptanceChecklistItem,
      ),
    },
    acceptanceGroup: {
      getAcceptanceGroups: handbookList(client, 'v1/sc_acceptance/group/', mapToAcceptanceGroup),
    },
    acceptanceType: {
      getAcceptanceTypes: handbookList(client, 'v1/sc_acceptance/type/', mapToAcceptanceType),
      getAvailableAcceptanceTypeIds: operation({
        client,
        path: 'v1/sc_acceptance/permission/',
        answer: fieldOfEachRecord('sc_acceptance_type_id'),
      }),
    },
  };
}

export type * from './mappers';
