/*
 * Tests the strip's state as plain data, without rendering. Reconciliation compares the chat
 * screen's attachments with the state and returns a list of actions, which the reducer then
 * applies one by one; upload reports go through the same reducer. The helpers build a state from
 * photo numbers and turn it back into short rows, so the cases read as a before and an after. The
 * last group checks the values derived from a state: whether uploads run or failed, and which
 * server ids are ready.
 */
import { describe, expect, it } from 'vitest';
import {
  attachmentsReducer,
  hasFailedUpload,
  isUploading,
  loadedIdsOf,
  NO_ATTACHMENTS,
  reconciliationOf,
  UPDATE_ATTACHMENT_STATE,
  type AttachmentEntry,
  type AttachmentsState,
  type AttachmentUploadState,
} from './attachmentsState';
import type { MessageAttachment } from './messageAttachment';
import { photoAttachment } from '../../test/photoUploads';

/**
 * Has to match the uniqueId that photoAttachment gives the same number, since the state is keyed
 * by it.
 */
const id = (number: number) => `attachment_photo_${number}`;

/** A strip showing the numbered photos in this order, each in the given upload state. */
function strip(...shown: [number, AttachmentUploadState][]): AttachmentsState {
  return {
    attachmentIds: shown.map(([number]) => id(number)),
    attachmentById: Object.fromEntries(
      shown.map(([number, upload]): [string, AttachmentEntry] => [
        id(number),
        { ...upload, data: photoAttachment(number) },
      ]),
    ),
  };
}

/**
 * Folds the actions over the state they were computed from, in the order returned. With nothing to
 * change the list is empty and reduce hands back the same state.
 */
const reconciled = (attachments: readonly MessageAttachment[], state: AttachmentsState) =>
  reconciliationOf(attachments, state).reduce(attachmentsReducer, state);

/** The strip's photos in order, each with its upload state. */
const shownOf = (state: AttachmentsState) =>
  state.attachmentIds.map((shownId) => {
    // The fallback keeps an id without an entry visible as a row with no photo, so a broken state
    // fails the comparison instead of throwing here.
    const { data, ...upload } = state.attachmentById[shownId] ?? { data: null };
    return [shownId, upload, data?.photo.uniqueId];
  });

const idle = { status: 'idle' } as const;
const loading = { status: 'loading' } as const;
const failed = { status: 'error' } as const;
const uploaded = (serverId: string) => ({ status: 'success', serverId }) as const;

describe('the strip reconciled with the chat screen’s attachments', () => {
  // In the second case the strip holds 1 and 2 while the screen lists 3, 2, 1. The result is 1, 2,
  // 3: the shown photos keep their order and their uploads, and the new one goes last as idle.
  it.each<[string, AttachmentsState, MessageAttachment[], [number, AttachmentUploadState][]]>([
    [
      'first shown: every photo, in order, waiting to upload',
      NO_ATTACHMENTS,
      [photoAttachment(1), photoAttachment(2)],
      [
        [1, idle],
        [2, idle],
      ],
    ],
    [
      'a photo added: after the shown ones, which keep their place and state whatever the screen’s order',
      strip([1, uploaded('s1')], [2, loading]),
      [photoAttachment(3), photoAttachment(2), photoAttachment(1)],
      [
        [1, uploaded('s1')],
        [2, loading],
        [3, idle],
      ],
    ],
    [
      'a photo dropped: it leaves the strip',
      strip([1, uploaded('s1')], [2, failed]),
      [photoAttachment(2)],
      [[2, failed]],
    ],
    [
      'one dropped and another added in the same change',
      strip([1, uploaded('s1')], [2, uploaded('s2')]),
      [photoAttachment(2), photoAttachment(3)],
      [
        [2, uploaded('s2')],
        [3, idle],
      ],
    ],
    ['every photo dropped', strip([1, loading], [2, failed]), [], []],
    [
      'other kinds passed over',
      NO_ATTACHMENTS,
      [{ type: 'video' }, photoAttachment(1), { type: 'photo' }, { type: 'document', photo: undefined }],
      [[1, idle]],
    ],
    ['a photo listed twice: shown once', NO_ATTACHMENTS, [photoAttachment(1), photoAttachment(1)], [[1, idle]]],
  ])('%s', (_case, state, attachments, expected) => {
    const next = reconciled(attachments, state);
    // The number is expected twice in a row, as the strip's id and as the photo's own uniqueId, so
    // an entry stored under the wrong key would be caught.
    expect(shownOf(next)).toEqual(expected.map(([number, upload]) => [id(number), upload, id(number)]));
    // Settled: the strip's effect stops here.
    expect(reconciliationOf(attachments, next)).toEqual([]);
  });
});

describe('an upload report', () => {
  const report = (state: AttachmentsState, number: number, upload: AttachmentUploadState) =>
    attachmentsReducer(state, { type: UPDATE_ATTACHMENT_STATE, attachmentId: id(number), ...upload });

  it.each<[string, AttachmentUploadState, AttachmentUploadState, AttachmentUploadState]>([
    ['a success keeps its server id', loading, uploaded('s1'), uploaded('s1')],
    ['a failure clears an earlier server id', uploaded('s1'), failed, failed],
    ['a retry clears it too', uploaded('s1'), loading, loading],
  ])('%s', (_case, before, upload, after) => {
    // The second photo is a bystander: its state has to come through a report about the first one
    // untouched.
    const state = report(strip([1, before], [2, uploaded('s2')]), 1, upload);
    // An earlier server id must not survive a failure or a retry, or a photo without a finished
    // upload would still carry an id. toEqual treats a property set to undefined like an absent
    // one, so both ways of clearing it pass.
    expect(shownOf(state)).toEqual([
      [id(1), after, id(1)],
      [id(2), uploaded('s2'), id(2)],
    ]);
  });

  it('of an attachment no longer shown changes nothing', () => {
    const state = strip([1, loading]);
    // The same object is expected back, not an equal copy, which lets React skip a render for a
    // late report about a removed photo.
    expect(report(state, 2, uploaded('s2'))).toBe(state);
  });
});

describe('what the strip tells of its uploads', () => {
  // In the mixed case 's1' comes before 's0', so ids sorted by value would fail: the order is that
  // of the strip. Uploading and failed can both be true at once, as they describe different
  // photos.
  it.each<[string, AttachmentsState, { uploading: boolean; failed: boolean; loadedIds: string[] }]>([
    ['nothing shown', NO_ATTACHMENTS, { uploading: false, failed: false, loadedIds: [] }],
    [
      'the ids in the strip’s order, uploads under way and failed left out',
      strip([1, uploaded('s1')], [2, loading], [3, failed], [4, uploaded('s0')]),
      { uploading: true, failed: true, loadedIds: ['s1', 's0'] },
    ],
    [
      'a photo waiting to upload is not yet uploading',
      strip([1, idle]),
      { uploading: false, failed: false, loadedIds: [] },
    ],
  ])('%s', (_case, state, told) => {
    expect({ uploading: isUploading(state), failed: hasFailedUpload(state), loadedIds: loadedIdsOf(state) }).toEqual(
      told,
    );
  });
});
