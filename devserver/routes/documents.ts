/*
 * Serves the document service: the types of premise documents, the documents themselves with
 * creation and deletion, and the upload of files. Creation takes file ids, not bytes, so a new
 * file is uploaded first and its returned id is then named in `files`. References and values are
 * checked before the record joins the shared state, so a refused creation adds nothing.
 */
import { HttpFailure } from '../http/failure';
import { fileForm } from '../media/forms';
import { receivedMedia } from '../media/store';
import type { SeedPremiseDocument, SeedRecord } from '../seed/types';
import type { Fields } from './fields';
import { inList } from './filters';
import { handbookRoute, listRoute, wire } from './list';
import { formParts, missingPart } from './multipart';
import { knownFiles } from './photos';
import { actionRoute, findRecord, nextId, requireKnown } from './records';
import type { Route } from './types';

const DOCUMENTS = 'varnel_api/v1/documents/';

/** A calendar day sent as "yyyy-MM-dd", kept as the date-time of its start. */
function calendarDay(fields: Fields, key: string): string | null {
  const text = fields.optionalText(key);
  if (text === null) return null;
  const date = new Date(`${text}T00:00:00Z`);
  // The pattern fixes the shape, and the round trip catches days that do not exist: "2023-02-30"
  // may roll over to 2 March, whose text differs from the one sent. The NaN test has to stand
  // before `toISOString`, which throws a RangeError on an invalid date.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text) || Number.isNaN(date.getTime()) || date.toISOString().slice(0, 10) !== text) {
    throw new HttpFailure(400, 'invalid', 'Дата в виде yyyy-MM-dd.', key);
  }
  // The milliseconds are zero here and are cut off, so "2024-05-01" is kept as
  // "2024-05-01T00:00:00Z".
  return date.toISOString().replace('.000Z', 'Z');
}

export const documentRoutes: Route[] = [
  handbookRoute(`${DOCUMENTS}DocumentPremiseTypes`, (state) => state.data.documentPremiseTypes, 'document'),
  listRoute<SeedRecord<SeedPremiseDocument, number>>({
    service: 'document',
    path: `${DOCUMENTS}PremiseDocuments`,
    // A document may belong to several tickets; the filter keeps it when at least one of its
    // `ticket_ids` is among those sent.
    records: (state) => state.data.premiseDocuments,
    filters: [inList('ticket_id__in', (document) => document.attributes.ticket_ids)],
  }),
  actionRoute(
    `${DOCUMENTS}createPremiseDocument`,
    ['account_id', 'date_of_document', 'document_premise_type_id', 'files', 'name', 'premise_id', 'ticket_ids'],
    (fields, { state, userId }) => {
      const { documentPremiseTypes, premises, accounts, tickets } = state.data;
      const type = findRecord(documentPremiseTypes, fields.id('document_premise_type_id'), 'document_premise_type_id');
      const premiseId = fields.optionalId('premise_id');
      requireKnown(premises, premiseId, 'premise_id');
      const accountId = fields.optionalId('account_id');
      requireKnown(accounts, accountId, 'account_id');
      const ticketIds = fields.optionalIds('ticket_ids') ?? [];
      // The records found are dropped: the lookup runs only so that an unknown ticket id stops the
      // request.
      ticketIds.forEach((id) => findRecord(tickets, id, 'ticket_ids'));
      const files = knownFiles(state, fields.optionalIds('files') ?? [], 'files');
      if (files.length === 0) throw new HttpFailure(400, 'required', 'Нужен хотя бы один файл.', 'files');
      const now = state.now();
      // The date and the name are read while this literal is built, so either can still refuse the
      // request before the push. Ids in this list are numbers, hence no `String` around `nextId`,
      // unlike in chats.
      const document = {
        id: nextId(state.data.premiseDocuments),
        attributes: {
          account_id: accountId,
          created_at: now,
          date_of_document: calendarDay(fields, 'date_of_document'),
          document_premise_type_id: type.id,
          files,
          name: fields.text('name'),
          premise_id: premiseId,
          ticket_ids: ticketIds,
          user_id: userId,
          updated_at: now,
        },
      };
      state.data.premiseDocuments.push(document);
      return { data: wire(document) };
    },
    'document',
  ),
  actionRoute(
    `${DOCUMENTS}deletePremiseDocument`,
    ['document_id'],
    (fields, { state }) => {
      const document = findRecord(state.data.premiseDocuments, fields.id('document_id'), 'document_id');
      // The array is replaced, not changed in place, so code must read it from `state.data` again
      // to see the removal. The document's files stay in the media.
      state.data.premiseDocuments = state.data.premiseDocuments.filter((one) => one !== document);
    },
    'document',
  ),
  {
    service: 'document',
    path: 'api/v1/files/upload',
    access: 'token',
    handle({ request, state }) {
      const { files } = formParts(request, { fields: [], files: ['files'] });
      if (files.length === 0) throw missingPart('files');
      // Every file is checked before the first is kept, so one empty file refuses the whole upload
      // and nothing is stored.
      const empty = files.find((file) => file.size === 0);
      if (empty !== undefined) throw new HttpFailure(400, 'invalid', `Файл "${empty.filename}" пуст.`, 'files');
      // The caller reads each stored file's `id`, so the id also stands beside the file form.
      const stored = files.map((file) => state.keepMedia(receivedMedia(file)));
      return { body: stored.map((media) => ({ id: media.id, ...fileForm(state.mediaOrigin, media) })) };
    },
  },
];
