/*
 * Checks which instructions useTicketInstructions returns for a ticket, and that the list follows
 * later changes. `classified` opens a world with ticket '7' and adds the requested records before
 * the hook is rendered. Departments go into the database, whereas kinds and types are dispatched
 * to the store, so the cases cover both sources. `summary` then reduces each result to its source,
 * title and content for comparison.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FileItem, TicketKind, TicketType } from '../../../../core/models';
import { DatabaseTicketDepartment, ticketKindsReceivedAll, ticketTypesReceivedAll } from '../../../../data/handbooks';
import { writeRows } from '../../../../data/handbooks/testing';
import { managerWorlds, renderHookIn, ticket, type ManagerWorld } from '../../../../test/ticketManager';
import { ticketRemoved } from '../../store';
import { useTicketInstructions, type TicketInstruction } from './useTicketInstructions';

const world = managerWorlds();

/** An instruction as the handbook download stores it: downloaded (base64), or with its content missing. */
const instruction = (base64: string | null) =>
  new FileItem().fill({ id: `f-${base64}`, type: 'document', document: { id: `d-${base64}`, base64 } });
/**
 * Shared by all records that should count as downloaded; the hook needs the text to be non-empty
 * and does not parse it.
 */
const PDF = instruction('JVBERi0x');

/**
 * A field left out means that the ticket still refers to the record but the record itself is not
 * stored.
 */
interface Classification {
  readonly department?: object;
  readonly kind?: object;
  readonly type?: object;
}

async function classified({ department, kind, type }: Classification): Promise<ManagerWorld> {
  // The ticket carries all three ids in every case, so a missing item is due to the record and not
  // to the reference.
  const opened = await world(
    ticket({ id: '7', ticket_department_id: 'd1', ticket_kind_id: 'k1', ticket_type_id: 't1' }),
  );
  // Awaited so that the row exists before a test renders the hook.
  if (department) await writeRows(opened.database, DatabaseTicketDepartment, [{ id: 'd1', ...department }]);
  if (kind) opened.store.dispatch(ticketKindsReceivedAll([new TicketKind().fill({ id: 'k1', ...kind })]));
  if (type) opened.store.dispatch(ticketTypesReceivedAll([new TicketType().fill({ id: 't1', ...type })]));
  return opened;
}

/**
 * Reads the content through getFile, the same path the hook uses to decide whether an instruction
 * was downloaded.
 */
const summary = (items: readonly TicketInstruction[]) =>
  items.map(({ file, title, type }) => [type, title, file.getFile()?.base64]);

describe('useTicketInstructions', () => {
  // The first case lists its records in reverse and still expects the department first, so the
  // order must come from the hook. In the third, '' and null fail as content, and the type drops
  // out for its empty name although its file is complete.
  it.each<[string, Classification, string[][]]>([
    [
      'department and type downloaded, kind without one: two, the department first',
      {
        type: { name: 'Протечка', instruction: PDF },
        kind: { name: 'Сантехника' },
        department: { name: 'Эксплуатация', instruction: PDF },
      },
      [
        ['ticketDepartment', 'Эксплуатация', 'JVBERi0x'],
        ['ticketType', 'Протечка', 'JVBERi0x'],
      ],
    ],
    [
      'all three, in their order',
      {
        department: { name: 'Эксплуатация', instruction: PDF },
        kind: { name: 'Сантехника', instruction: PDF },
        type: { name: 'Протечка', instruction: PDF },
      },
      [
        ['ticketDepartment', 'Эксплуатация', 'JVBERi0x'],
        ['ticketKind', 'Сантехника', 'JVBERi0x'],
        ['ticketType', 'Протечка', 'JVBERi0x'],
      ],
    ],
    [
      'empty or missing content, or no name: none',
      {
        department: { name: 'Эксплуатация', instruction: instruction('') },
        kind: { name: 'Сантехника', instruction: instruction(null) },
        type: { name: '', instruction: PDF },
      },
      [],
    ],
    ['records not known: none', {}, []],
  ])('%s', async (_case, classification, expected) => {
    const opened = await classified(classification);
    const { result } = renderHookIn(opened, useTicketInstructions, '7');
    expect(summary(result.current)).toEqual(expected);
  });

  it('an unstored ticket has none', async () => {
    // The department has a usable instruction, so an empty result for ticket '8' can only come
    // from the ticket being absent.
    const opened = await classified({ department: { name: 'Эксплуатация', instruction: PDF } });
    expect(renderHookIn(opened, useTicketInstructions, '8').result.current).toEqual([]);
  });

  it('follows the records: a new instruction adds its item, the ticket leaving the store empties the list', async () => {
    const opened = await classified({ kind: { name: 'Сантехника' } });
    const { result } = renderHookIn(opened, useTicketInstructions, '7');
    // The kind is stored but has no instruction yet, which gives the empty starting point for the
    // update below.
    expect(result.current).toEqual([]);

    // Replaces the record under the same id 'k1'; act lets the mounted hook re-render before the
    // result is read.
    act(() => {
      opened.store.dispatch(
        ticketKindsReceivedAll([new TicketKind().fill({ id: 'k1', name: 'Сантехника', instruction: PDF })]),
      );
    });
    expect(summary(result.current)).toEqual([['ticketKind', 'Сантехника', 'JVBERi0x']]);

    act(() => {
      // The kind and its instruction stay stored, so the list empties because of the ticket alone.
      opened.store.dispatch(ticketRemoved('7'));
    });
    expect(result.current).toEqual([]);
  });
});
