import { describe, expect, it } from 'vitest';
import {
  DATABASE_BASE_SCHEMA_NAMES,
  DATABASE_HANDBOOKS_SCHEMA_NAMES,
  DATABASE_MAIN_SCHEMA_NAMES,
  DATABASE_SCHEMA_NAMES,
  DATABASE_SYSTEM_SCHEMA_NAMES,
} from '../../core/config';
import { standInWalkHandbooks } from '../../data/handbooks/download/standInWalkHandbooks';
import { schema } from './schema';

const names = schema.map((entry) => entry.schema.name);

describe('the schema list', () => {
  it('names every schema once, "Address" first and "User" last', () => {
    expect(names).toHaveLength(47);
    expect(new Set(names).size).toBe(names.length);
    expect([...names].sort()).toEqual(Object.values(DATABASE_SCHEMA_NAMES).sort());
    expect(names.at(0)).toBe('Address');
    expect(names.at(-1)).toBe('User');
  });

  // Files first, then the handbooks, the queue, and what a sign-out wipes last.
  it.each([
    ['base', DATABASE_BASE_SCHEMA_NAMES, 1],
    ['handbooks', DATABASE_HANDBOOKS_SCHEMA_NAMES, 7],
    ['system', DATABASE_SYSTEM_SCHEMA_NAMES, 43],
    ['main', DATABASE_MAIN_SCHEMA_NAMES, 44],
  ])('lists the %s group as one run', (_, group, start) => {
    // Both sides are sorted, so order within a group is free, while a name from outside the group
    // or a shifted start fails.
    const members = Object.values(group) as string[];
    expect([...names.slice(start, start + members.length)].sort()).toEqual([...members].sort());
  });

  // The handbook download's own tests stand in for the walk classes, which its layer cannot import.
  it('holds the walk classes whose schemas the download stands in for', () => {
    for (const standIn of standInWalkHandbooks) {
      // A class absent from the list makes the left side undefined, which fails the comparison
      // instead of throwing on the lookup.
      expect(schema.find((entry) => entry.schema.name === standIn.schema.name)?.schema).toEqual(standIn.schema);
    }
  });
});
