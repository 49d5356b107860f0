/*
 * Binds the premise document operations and the document type handbook to the document service
 * client. Creation and deletion send a renamed body and pass the answer on as it came, while the
 * two lists map their records into models. Files are uploaded in a separate call, and their ids
 * are then given to the creation as `fileIds`.
 */
import type { PremiseDocument } from '../../models';
import { DateTime } from '../../datetime/DateTime';
import { bodyAction, upload } from '../actions';
import type { APIClients } from '../clients';
import { handbookList } from '../handbookList';
import { listOperation } from '../template';
import { mapToDocumentPremiseType, mapToPremiseDocument } from './mappers';

/**
 * Ends with a slash because the endpoint names are appended directly. The upload path does not
 * start with it and is written out in full.
 */
const DOCUMENTS = 'varnel_api/v1/documents/';

export interface PremiseDocumentFilter {
  ticketIds?: string[];
}

export interface PremiseDocumentCreation {
  accountId?: string | null;
  /** Sent as its calendar day in the device's zone. */
  dateOfDocument?: Date | number | null;
  /**
   * Numeric, like the id of a mapped document type, whereas the account, premise, ticket and file
   * ids are texts.
   */
  documentPremiseTypeId?: number | null;
  /** Ids of the files uploaded for the document. */
  fileIds?: string[];
  name?: string | null;
  premiseId?: string | null;
  ticketIds?: string[];
}

export interface PremiseDocumentDeletion {
  documentId?: number | string;
}

/** A calendar day, nothing when no date is given. */
function calendarDay(date: Date | number | null): string | undefined {
  // A number counts as Unix seconds, so 1709640000 gives 2024-03-05 in a zone near UTC. Returning
  // undefined for a missing date keeps the key out of the body.
  const parsed = DateTime.parseDate(date);
  return parsed === null ? undefined : DateTime.format(parsed, 'ISO_DATE');
}

/**
 * Takes the `document` client out of the set, so the upload goes to that service too and not to
 * the main one.
 */
export function createDocumentAPI({ document: client }: APIClients) {
  return {
    documentPremiseType: {
      getDocumentPremiseTypes: handbookList(client, `${DOCUMENTS}DocumentPremiseTypes`, mapToDocumentPremiseType),
    },
    premiseDocument: {
      createPremiseDocument: bodyAction<PremiseDocumentCreation>({
        client,
        path: `${DOCUMENTS}createPremiseDocument`,
        bodyKeys: {
          accountId: 'account_id',
          dateOfDocument: { key: 'date_of_document', value: calendarDay },
          documentPremiseTypeId: 'document_premise_type_id',
          fileIds: 'files',
          name: 'name',
          premiseId: 'premise_id',
          ticketIds: 'ticket_ids',
        },
      }),
      deletePremiseDocument: bodyAction<PremiseDocumentDeletion>({
        client,
        path: `${DOCUMENTS}deletePremiseDocument`,
        bodyKeys: { documentId: 'document_id' },
      }),
      getPremiseDocuments: listOperation<PremiseDocumentFilter, PremiseDocument>({
        client,
        path: `${DOCUMENTS}PremiseDocuments`,
        bodyKeys: { ticketIds: 'ticket_id__in' },
        map: mapToPremiseDocument,
      }),
      uploadDocumentFile: upload(client, 'api/v1/files/upload'),
    },
  };
}
