/*
 * Runs fetchAll over an operation made by listOperation, with a fake client that hands out
 * prepared pages and records every request. The filter is expected in each request's body, the
 * page number in its params.
 */
import { describe, expect, it } from 'vitest';
import type { APIClient, RequestBody, RequestOptions } from '../http';
import { TicketStage } from '../models';
import { API, listOperation, mapToEntity, updatedAtStart } from '.';

describe('API.utils.fetchAll over a list operation', () => {
  it('reads every page in order with the caller\u2019s filter', async () => {
    const pages = [
      { data: [{ id: 1, attributes: { code: 'new' } }], next: 'page-2' },
      { data: [{ id: 2, attributes: { code: 'finish' } }], next: null },
    ];
    const sent: { body: RequestBody | null | undefined; options: RequestOptions | undefined }[] = [];
    const client: APIClient = {
      post: <T>(_path: string, body?: RequestBody | null, options?: RequestOptions) => {
        sent.push({ body, options });
        // Pages leave the queue in order, so request 1 gets "new" and request 2 gets "finish". The
        // null in next must end the reading there.
        return Promise.resolve(pages.shift() as T);
      },
    };
    const getTicketStages = listOperation<{ dateUpdateStart?: Date | number | null }, TicketStage>({
      client,
      path: 'v1/ticket/stage/',
      bodyKeys: { dateUpdateStart: updatedAtStart },
      map: mapToEntity(TicketStage),
    });

    const result = await API.utils.fetchAll({ method: getTicketStages, params: { filter: { dateUpdateStart: 60 } } });

    expect(result.data.map((stage) => stage.code)).toEqual(['new', 'finish']);
    // The filter value 60 goes out as updated_at_start with both requests, not just with the
    // first.
    expect(sent.map(({ body }) => body)).toEqual([{ updated_at_start: 60 }, { updated_at_start: 60 }]);
    expect(sent.map(({ options }) => options?.params?.['page'])).toEqual([1, 2]);
  });
});
