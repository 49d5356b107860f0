import { Entity, defineSchema } from '../entity';
import { FileItem } from '../local';

/** A document of a premise with its files and the tickets it relates to. */
export class PremiseDocument extends Entity {
  static override readonly schema = defineSchema({
    name: 'PremiseDocument',
    primaryKey: 'id',
    properties: {
      accountId: { type: 'string', optional: true },
      createdAt: { type: 'date', optional: true },
      dateOfDocument: { type: 'date', optional: true },
      documentPremiseTypeId: { type: 'int', optional: true },
      files: { type: 'list', objectType: 'FileItem', default: [] },
      id: { type: 'int' },
      name: { type: 'string' },
      premiseId: { type: 'string', optional: true },
      ticketIds: { type: 'list', objectType: 'string', default: [] },
      userId: { type: 'string', optional: true },
    },
  });

  static override readonly dataMap = {
    account_id: 'accountId',
    created_at: 'createdAt',
    date_of_document: 'dateOfDocument',
    document_premise_type_id: 'documentPremiseTypeId',
    premise_id: 'premiseId',
    ticket_ids: 'ticketIds',
    user_id: 'userId',
  };

  static override readonly entityMap = { files: FileItem };

  declare accountId: string | null | undefined;
  declare createdAt: Date | null | undefined;
  declare dateOfDocument: Date | null | undefined;
  declare documentPremiseTypeId: number | null | undefined;
  declare files: (FileItem | null)[];
  declare id: number | null | undefined;
  declare name: string | null | undefined;
  declare premiseId: string | null | undefined;
  declare ticketIds: (string | null)[];
  declare userId: string | null | undefined;
}
