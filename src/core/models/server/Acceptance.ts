import { Entity, defineSchema } from '../entity';

/** The user's running acceptance walk of premises. */
export class Acceptance extends Entity {
  static override readonly schema = defineSchema({
    name: 'Acceptance',
    primaryKey: 'id',
    properties: {
      acceptanceGroupId: { type: 'string', optional: true },
      acceptanceTypeId: { type: 'string', optional: true },
      buildingId: { type: 'string', optional: true },
      dateFinish: { type: 'date', optional: true },
      dateStart: { type: 'date', optional: true },
      entranceId: { type: 'string', optional: true },
      id: { type: 'string' },
      premiseId: { type: 'string', optional: true },
      residentialComplexId: { type: 'string', optional: true },
      userId: { type: 'string', optional: true },
    },
  });

  static override readonly dataMap = {
    sc_acceptance_group_id: 'acceptanceGroupId',
    sc_acceptance_type_id: 'acceptanceTypeId',
    building_id: 'buildingId',
    date_finish: 'dateFinish',
    date_start: 'dateStart',
    entrance_id: 'entranceId',
    premise_id: 'premiseId',
    residential_complex_id: 'residentialComplexId',
    user_id: 'userId',
  };

  declare acceptanceGroupId: string | null | undefined;
  declare acceptanceTypeId: string | null | undefined;
  declare buildingId: string | null | undefined;
  declare dateFinish: Date | null | undefined;
  declare dateStart: Date | null | undefined;
  declare entranceId: string | null | undefined;
  declare id: string | null | undefined;
  declare premiseId: string | null | undefined;
  declare residentialComplexId: string | null | undefined;
  declare userId: string | null | undefined;
}
