import type { Seed } from './types';

/** Seconds of 2026-12-01T00:00:00Z; seeded records were last changed around then. */
const SEEDED_AT = 1_795_996_800;

export const SEED: Seed = {
  employees: [
    { id: '101', phone_number: '+79990000101', last_name: 'Кравцова', first_name: 'Ирина', middle_name: 'Павловна' },
    { id: '102', phone_number: '+79990000102', last_name: 'Ефимов', first_name: 'Олег', middle_name: null },
  ],
  cities: [
    {
      id: '1',
      attributes: { name: 'Москва', is_active: true, deleted_at: null, deleted_by_id: null, updated_at: SEEDED_AT },
    },
    {
      id: '2',
      attributes: { name: 'Казань', is_active: true, deleted_at: null, deleted_by_id: null, updated_at: SEEDED_AT },
    },
    {
      id: '3',
      attributes: {
        name: 'Тверь',
        is_active: true,
        deleted_at: null,
        deleted_by_id: null,
        updated_at: SEEDED_AT + 3600,
      },
    },
    {
      id: '4',
      attributes: {
        name: null,
        is_active: false,
        deleted_at: SEEDED_AT + 7200,
        deleted_by_id: '101',
        updated_at: SEEDED_AT + 7200,
      },
    },
    {
      id: '5',
      attributes: {
        name: 'Псков',
        is_active: true,
        deleted_at: null,
        deleted_by_id: null,
        updated_at: SEEDED_AT + 86_400,
      },
    },
  ],
};
