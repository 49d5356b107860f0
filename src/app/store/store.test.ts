import { combineReducers, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configureAppStore } from './configureAppStore';
import { store } from './store';

// A record model as the mappers make them: a class instance with a getter and a date.
class PersonRecord {
  constructor(
    readonly id: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly createdAt: Date,
  ) {}

  get fullName(): string {
    return `${this.lastName} ${this.firstName}`;
  }
}

const noPeople: Record<string, PersonRecord> = {};

const people = createSlice({
  name: 'people',
  initialState: noPeople,
  reducers: {
    personReceived(state, action: PayloadAction<PersonRecord>) {
      state[action.payload.id] = action.payload;
    },
  },
});

describe('the central store', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('starts with the appearance slice in its initial state', () => {
    expect(store.getState()).toEqual({ appearance: { colorSchemeMode: 'system', themeName: 'general' } });
  });

  it('stores and reads a record instance with getters without a warning', () => {
    const warnings = [vi.spyOn(console, 'error'), vi.spyOn(console, 'warn')];
    const recordStore = configureAppStore(combineReducers({ people: people.reducer }));
    const person = new PersonRecord('u-1', 'Иван', 'Петров', new Date('2024-05-01T10:00:00Z'));

    recordStore.dispatch(people.actions.personReceived(person));
    const stored = recordStore.getState().people['u-1'];

    expect(stored).toBeInstanceOf(PersonRecord);
    expect(stored?.fullName).toBe('Петров Иван');
    expect(stored?.createdAt).toEqual(new Date('2024-05-01T10:00:00Z'));
    for (const warning of warnings) expect(warning).not.toHaveBeenCalled();
  });
});
