import { action, bodyAction, silentAction } from '../actions';
import type { APIClients } from '../clients';
import { handbookList } from '../handbookList';
import { fieldOfEachRecord, mappedDataOrNull, operation } from '../template';
import {
  mapToInspection,
  mapToInspectionChecklist,
  mapToInspectionChecklistItem,
  mapToInspectionType,
} from './mappers';

export interface InspectionStart {
  buildingId?: string | null;
  dateStart?: number;
  entranceId?: string | null;
  floor?: number | null;
  inspectionTypeId?: string | null;
  placementId?: string | null;
  premiseId?: string | null;
  residentialComplexId?: string | null;
  sectorId?: string | null;
  userId?: string | null;
}

export interface InspectionFinish {
  inspectionId?: string;
  dateFinish?: number;
}

export interface InspectionFloorChange {
  date?: number;
  inspectionId?: string;
  newFloor?: number | null;
  oldFloor?: number | null;
}

export interface InspectionChecklistItemMark {
  inspectionChecklistItemId?: string;
  inspectionId?: string;
  date?: number;
  /** The walk screens send "checked". */
  result?: string;
}

export function createInspectionAPI({ main: client }: APIClients) {
  return {
    inspection: {
      changeInspectionFloor: silentAction<InspectionFloorChange>({
        client,
        path: 'v1/inspection/change_floor/',
        bodyKeys: { date: 'date', inspectionId: 'inspection_id', newFloor: 'new_floor', oldFloor: 'old_floor' },
      }),
      checkInspectionChecklistItem: silentAction<InspectionChecklistItemMark>({
        client,
        path: 'v1/inspection/mark_checklist_item/',
        bodyKeys: {
          inspectionChecklistItemId: 'inspection_checklist_item_id',
          inspectionId: 'inspection_id',
          date: 'date',
          result: 'result',
        },
      }),
      finishInspection: bodyAction<InspectionFinish>({
        client,
        path: 'v1/inspection/finish_inspection/',
        bodyKeys: { inspectionId: 'inspection_id', dateFinish: 'date_finish' },
      }),
      getCurrentInspection: operation({
        client,
        path: 'v1/inspection/current/',
        answer: mappedDataOrNull(mapToInspection),
      }),
      startInspection: action<InspectionStart, ReturnType<typeof mapToInspection> | null>({
        client,
        path: 'v1/inspection/start_inspection/',
        bodyKeys: {
          buildingId: 'building_id',
          dateStart: 'date_start',
          entranceId: 'entrance_id',
          floor: 'floor',
          inspectionTypeId: 'inspection_type_id',
          placementId: 'placement_id',
          premiseId: 'premise_id',
          residentialComplexId: 'residential_complex_id',
          sectorId: 'sector_id',
          userId: 'user_id',
        },
        answer: mappedDataOrNull(mapToInspection),
      }),
    },
    inspectionType: {
      getAvailableInspectionTypeIds: operation({
        client,
        path: 'v1/inspection/permission/',
        answer: fieldOfEachRecord('inspection_type_id'),
      }),
      getInspectionTypes: handbookList(client, 'v1/inspection/type/', mapToInspectionType),
    },
    inspectionChecklist: {
      getInspectionChecklists: handbookList(client, 'v1/inspection/checklist/', mapToInspectionChecklist),
    },
    inspectionChecklistItem: {
      getInspectionChecklistItems: handbookList(client, 'v1/inspection/checklist/item/', mapToInspectionChecklistItem),
    },
  };
}

export type * from './mappers';
