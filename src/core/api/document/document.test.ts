/*
 * Exercises the document API against a fake client: creating and deleting premise documents,
 * reading documents and their types, and uploading a file. The write tests compare the recorded
 * request and check that the raw answer reaches the caller unchanged. The read tests also check
 * that the results are model instances, with nested files turned into file items.
 */
import { describe, expect, it } from 'vitest';
import { DocumentPremiseType, FileItem, PremiseDocument } from '../../models';
import { fakeClient, servedBy, serverRecord } from '../testing/fakeClient';
import { createDocumentAPI } from '.';

/**
 * Hands the client back beside the API, because the assertions on path, body and options read the
 * calls recorded on it.
 */
const documentsApi = (...answers: unknown[]) => {
  const client = fakeClient(...answers);
  return { client, api: createDocumentAPI(servedBy(client)) };
};

describe('premise document creation', () => {
  const creation = {
    ticketIds: ['t1'],
    premiseId: 'p1',
    name: 'Акт',
    fileIds: ['f1', 'f2'],
    documentPremiseTypeId: 3,
    accountId: 'a1',
  };

  it.each([
    // Late evening in the device's zone is still that day, though UTC has moved on.
    ['a date late in the local day', new Date('2024-03-05T22:30:00Z'), '2024-03-06'],
    ['Unix seconds', 1709640000, '2024-03-05'],
    ['no date', undefined, undefined],
    ['a null date', null, undefined],
  ])('sends its keys in order with %s', async (_case, dateOfDocument, day) => {
    // The expected days hold in a zone at least an hour and a half but less than twelve hours
    // ahead of UTC. There 22:30Z on 5 March is already the 6th, while 1709640000, noon UTC on the
    // 5th, is still the 5th.
    const { client, api } = documentsApi({ data: { id: 4 } });
    expect(await api.premiseDocument.createPremiseDocument({ ...creation, dateOfDocument })).toEqual({
      data: { id: 4 },
    });
    expect(client.calls[0]?.path).toBe('varnel_api/v1/documents/createPremiseDocument');
    // With no day the spread adds no entry, so the test demands that `date_of_document` be left
    // out of the body, not sent as null. The entries also fix the key order, which differs from
    // that of `creation`.
    expect(Object.entries(client.calls[0]?.body ?? {})).toEqual([
      ['account_id', 'a1'],
      ...(day === undefined ? [] : [['date_of_document', day]]),
      ['document_premise_type_id', 3],
      ['files', ['f1', 'f2']],
      ['name', 'Акт'],
      ['premise_id', 'p1'],
      ['ticket_ids', ['t1']],
    ]);
  });

  it('deletes a document by its id and passes the answer on', async () => {
    const { client, api } = documentsApi({ status: 'ok' });
    expect(await api.premiseDocument.deletePremiseDocument({ documentId: 4 })).toEqual({ status: 'ok' });
    expect(client.calls).toEqual([
      { path: 'varnel_api/v1/documents/deletePremiseDocument', body: { document_id: 4 }, options: undefined },
    ]);
  });
});

describe('premise document lists', () => {
  it('reads the documents of tickets, with their files as file items', async () => {
    const { client, api } = documentsApi({
      data: [
        serverRecord(4, {
          name: 'Акт',
          document_premise_type_id: '3',
          ticket_ids: ['t1'],
          files: [{ type: 'image', image: { id: 'f1', url: 'https://x/f1.jpg', url1000: 'https://x/f1-1000.jpg' } }],
        }),
      ],
    });
    const [document] = (await api.premiseDocument.getPremiseDocuments({ filter: { ticketIds: ['t1'] } })).data;
    expect(client.calls[0]).toMatchObject({
      path: 'varnel_api/v1/documents/PremiseDocuments',
      body: { ticket_id__in: ['t1'] },
    });
    expect(document).toBeInstanceOf(PremiseDocument);
    // The type id is sent as the text '3' and read as the number 3, whereas the ticket ids stay
    // texts.
    expect(document).toMatchObject({ id: 4, name: 'Акт', documentPremiseTypeId: 3, ticketIds: ['t1'] });
    // The files arrive as bare media elements without an id of their own, so this holds only if
    // they are converted before the model is filled.
    expect(document?.files[0]).toBeInstanceOf(FileItem);
    expect(document?.files[0]?.getFile()).toMatchObject({ id: 'f1', url1000: 'https://x/f1-1000.jpg' });
  });

  it('reads the document types as a handbook', async () => {
    const { client, api } = documentsApi({ data: [serverRecord('7', { name: 'Акт приёмки' })] });
    // Fractions of a second are cut from a numeric time too: 90.9 is sent as 90.
    const { data } = await api.documentPremiseType.getDocumentPremiseTypes({ filter: { dateUpdateStart: 90.9 } });
    expect(client.calls[0]).toMatchObject({
      path: 'varnel_api/v1/documents/DocumentPremiseTypes',
      body: { updated_at_start: 90 },
    });
    expect(data[0]).toBeInstanceOf(DocumentPremiseType);
    expect(data[0]).toMatchObject({ id: 7, name: 'Акт приёмки' });
  });
});

describe('document file upload', () => {
  it('hands the caller\u2019s form on, with no content type of its own, and passes the answer on', async () => {
    const stored = [{ id: 'f1', type: 'image', image: { id: 'f1' } }];
    const { client, api } = documentsApi(stored);
    const form = new FormData();
    form.append('files', new Blob(['x'], { type: 'image/jpeg' }), 'a.jpg');
    // `toBe` demands the very same object, so the upload may not unwrap, map or copy the answer.
    expect(await api.premiseDocument.uploadDocumentFile(form)).toBe(stored);
    // Undefined options mean that no content type is set by hand. A multipart type needs the
    // boundary generated for the form, and a fixed header would lack it.
    expect(client.calls).toEqual([{ path: 'api/v1/files/upload', body: form, options: undefined }]);
  });
});
