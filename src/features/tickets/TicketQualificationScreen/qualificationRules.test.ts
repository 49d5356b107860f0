/*
 * Table tests for two pure rules of the qualification screen: which view it shows, and which note
 * stands under the button. Both are called directly with plain values, without rendering.
 */
import { describe, expect, it } from 'vitest';
import type { RetypingCheckStatus } from '../manager';
import {
  INITIAL_TYPING_NOTE,
  qualificationView,
  retypingNote,
  RETYPING_EXPIRED_NOTE,
  type QualificationView,
} from './qualificationRules';

describe('what the qualification screen shows', () => {
  // The rows pair the four statuses with both permission values. The 'loading' and 'error' rows
  // show that these win even when the permission is missing.
  it.each<[RetypingCheckStatus, boolean, QualificationView]>([
    ['loading', true, 'spinner'],
    ['loading', false, 'spinner'],
    ['error', true, 'error'],
    ['error', false, 'error'],
    ['success', true, 'form'],
    ['idle', true, 'form'],
    ['idle', false, 'denied'],
    ['success', false, 'denied'],
  ])('check %s, permission held %s: %s', (status, isPermitted, view) => {
    expect(qualificationView(status, isPermitted)).toBe(view);
  });

  // The first column only names the case. Null appears twice: before an answer it gives no note,
  // after a success it counts as expired.
  it.each<[string, RetypingCheckStatus, boolean | null, boolean, string | null]>([
    ['no answer yet', 'idle', null, true, null],
    ['true, typing unchanged', 'success', true, true, INITIAL_TYPING_NOTE],
    ['true, typing changed', 'success', true, false, null],
    ['false', 'success', false, false, RETYPING_EXPIRED_NOTE],
    ['an answer without the value', 'success', null, true, RETYPING_EXPIRED_NOTE],
  ])('note for %s', (_case, status, answer, isUnchanged, note) => {
    expect(retypingNote(status, answer, isUnchanged)).toBe(note);
  });
});
