/*
 * Covers the company, department and office mappers and the three list reads built on them. The
 * mappers are called directly with built server records, chiefly to pin down fallback names and
 * absent fields. The reads go through a fake client whose recorded calls are compared in order.
 */
import { describe, expect, it } from 'vitest';
import { fakeClient, servedBy, serverRecord } from '../testing/fakeClient';
import { createCompanyAPI } from '.';
import { mapToCompany, mapToDepartment, mapToOffice } from './mappers';

describe('company mappers', () => {
  it.each([
    ['company', mapToCompany, '[Компания]'],
    ['department', mapToDepartment, '[Название отдела]'],
    ['office', mapToOffice, 'Офис'],
  ])('names a nameless %s by its fallback, and keeps an empty name', (_kind, map, fallback) => {
    expect(map(serverRecord(1, { name: null })).name).toBe(fallback);
    expect(map(serverRecord(1, {})).name).toBe(fallback);
    expect(map(serverRecord(1, { name: '' })).name).toBe('');
  });

  it('gives a root department no parent', () => {
    // `toHaveProperty` also finds a key that holds undefined, so this demands that `parentId` be
    // missing altogether and not merely unset.
    expect(mapToDepartment(serverRecord('d1', { parent_id: null }))).not.toHaveProperty('parentId');
    expect(mapToDepartment(serverRecord('d2', { parent_id: 'd1' })).parentId).toBe('d1');
  });

  it('fills an office with its base fields and defaults', () => {
    // The record says nothing about being central, so the office gets false; `is_active` arrives
    // through the shared reference fields.
    expect(mapToOffice(serverRecord(5, { name: 'Главный', is_active: true }))).toEqual({
      id: '5',
      isActive: true,
      name: 'Главный',
      isCentral: false,
    });
    expect(mapToOffice(serverRecord(5, { is_central: true, premise_id: 'p1' }))).toMatchObject({
      isCentral: true,
      premiseId: 'p1',
    });
  });
});

describe('company lists', () => {
  it('reads the three handbooks from their paths, incrementally in whole seconds', async () => {
    const client = fakeClient();
    const api = createCompanyAPI(servedBy(client));
    await api.company.getCompanies();
    // The fraction is cut, not rounded: 09:07:03.900Z is sent as 1704445623, which is 09:07:03Z.
    // Rounding up would ask from a later moment and could skip changes.
    await api.department.getDepartments({ filter: { dateUpdateStart: new Date('2024-01-05T09:07:03.900Z') } });
    await api.office.getOffices({ pagination: { page: 2, itemsPerPage: 10 } });
    expect(client.calls).toEqual([
      { path: 'v1/department/company/', body: {}, options: undefined },
      { path: 'v1/department/department/', body: { updated_at_start: 1704445623 }, options: undefined },
      { path: 'v1/department/office/', body: {}, options: { params: { page: 2, page_size: 10 } } },
    ]);
  });
});
