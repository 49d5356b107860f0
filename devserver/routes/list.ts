import { listEnvelope, type WireRecord } from '../envelope';
import type { SeedRecord } from '../seed/types';
import type { ServiceName, StandInState } from '../state';
import { bodyRecord, updatedSince } from './body';
import { Fields } from './fields';
import { applyFilters, type Filter } from './filters';
import type { SignedInContext, TokenRoute } from './types';

type Listed = SeedRecord<object, string | number>;

export interface ListDeclaration<R extends Listed> {
  service?: ServiceName;
  path: string;
  records(state: StandInState, context: SignedInContext): readonly R[];
  filters?: readonly Filter<R>[];
  /** Reference lists take `updated_at_start` for an incremental download. */
  handbook?: boolean;
  /** Keys the list reads itself (the change log's dates); they may narrow it further. */
  own?: { keys: readonly string[]; keep(fields: Fields, context: SignedInContext): (record: R) => boolean };
}

/** Only `id` and `attributes` go on the wire; whatever else the server keeps stays with it. */
export function wire({ id, attributes }: Listed): WireRecord {
  return { id, attributes };
}

/** A paged list operation: its filter keys honoured, every other key refused. */
export function listRoute<R extends Listed>(list: ListDeclaration<R>): TokenRoute {
  const filters = list.filters ?? [];
  const known = [
    ...filters.map((filter) => filter.key),
    ...(list.handbook === true ? ['updated_at_start'] : []),
    ...(list.own?.keys ?? []),
  ];
  return {
    service: list.service ?? 'main',
    path: list.path,
    access: 'token',
    handle(context) {
      const body = bodyRecord(context.request);
      const fields = new Fields(body, known);
      const all = list.records(context.state, context);
      const fresh = list.handbook === true ? updatedSince(all, body) : [...all];
      const kept = list.own === undefined ? fresh : fresh.filter(list.own.keep(fields, context));
      const matching = applyFilters(kept, body, filters, {
        userId: context.userId,
        now: context.state.now(),
        state: context.state,
      });
      return { body: listEnvelope(matching.map(wire), context.request.query) };
    },
  };
}

/** A handbook list: every record, or only those changed since `updated_at_start`. */
export function handbookRoute<R extends Listed>(
  path: string,
  records: (state: StandInState) => readonly R[],
  service: ServiceName = 'main',
): TokenRoute {
  return listRoute({ service, path, records, handbook: true });
}
