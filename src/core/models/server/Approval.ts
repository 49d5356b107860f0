import { Entity, defineSchema } from '../entity';

/** A request that waits for the user's approval or rejection. */
export class Approval extends Entity {
  static override readonly schema = defineSchema({
    name: 'Approval',
    primaryKey: 'id',
    properties: {
      action: { type: 'string', optional: true },
      applicantId: { type: 'string', optional: true },
      approvalTypeId: { type: 'int', optional: true },
      comment: { type: 'string', optional: true },
      entityId: { type: 'string', optional: true },
      entityInfo: { type: 'string', optional: true },
      entityTitle: { type: 'string', optional: true },
      entityType: { type: 'string', optional: true },
      id: { type: 'string' },
      rejectionComment: { type: 'string', optional: true },
      responsibleId: { type: 'string', optional: true },
      status: { type: 'string', optional: true },
      title: { type: 'string', optional: true },
    },
  });

  static override readonly dataMap = {
    applicant_id: 'applicantId',
    approval_type_id: 'approvalTypeId',
    entity_id: 'entityId',
    entity_info: 'entityInfo',
    entity_title: 'entityTitle',
    entity_type: 'entityType',
    rejection_comment: 'rejectionComment',
    responsible_id: 'responsibleId',
  };

  declare action: string | null | undefined;
  declare applicantId: string | null | undefined;
  declare approvalTypeId: number | null | undefined;
  declare comment: string | null | undefined;
  declare entityId: string | null | undefined;
  declare entityInfo: string | null | undefined;
  declare entityTitle: string | null | undefined;
  declare entityType: string | null | undefined;
  declare id: string | null | undefined;
  declare rejectionComment: string | null | undefined;
  declare responsibleId: string | null | undefined;
  declare status: string | null | undefined;
  declare title: string | null | undefined;
}
