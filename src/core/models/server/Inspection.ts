import { Entity, defineSchema } from '../entity';

/** The user's running inspection walk of a building; its dates stay whole Unix seconds. */
export class Inspection extends Entity {
  static override readonly schema = defineSchema({
    name: 'Inspection',
    primaryKey: 'id',
    properties: {
      buildingId: { type: 'string', optional: true },
      dateFinish: { type: 'int', optional: true },
      dateStart: { type: 'int' },
      entranceId: { type: 'string', optional: true },
      floor: { type: 'int', optional: true },
      id: { type: 'string' },
      inspectionTypeId: { type: 'string' },
      placementId: { type: 'string', optional: true },
      premiseId: { type: 'string', optional: true },
      residentialComplexId: { type: 'string', optional: true },
      sectorId: { type: 'string', optional: true },
      userId: { type: 'string' },
    },
  });

  static override readonly dataMap = {
    building_id: 'buildingId',
    date_finish: 'dateFinish',
    date_start: 'dateStart',
    entrance_id: 'entranceId',
    inspection_type_id: 'inspectionTypeId',
    placement_id: 'placementId',
    premise_id: 'premiseId',
    residential_complex_id: 'residentialComplexId',
    sector_id: 'sectorId',
    user_id: 'userId',
  };

  declare buildingId: string | null | undefined;
  declare dateFinish: number | null | undefined;
  declare dateStart: number | null | undefined;
  declare entranceId: string | null | undefined;
  declare floor: number | null | undefined;
  declare id: string | null | undefined;
  declare inspectionTypeId: string | null | undefined;
  declare placementId: string | null | undefined;
  declare premiseId: string | null | undefined;
  declare residentialComplexId: string | null | undefined;
  declare sectorId: string | null | undefined;
  declare userId: string | null | undefined;
}
