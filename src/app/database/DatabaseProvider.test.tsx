/*
 * Takes the provider through a failed open, a retry and a later mount, counting the calls that
 * reach `ObjectDatabase.open`. The second test needs the database that the first one leaves open.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { Logger } from '../../core/logging';
import { DatabaseError, useDatabase } from '../../data/database';
import { freshDatabases } from '../../data/database/testing';
import { ObjectDatabase } from '../../platform/database';
import { DatabaseProvider } from './DatabaseProvider';

freshDatabases();

// The open database outlives each test, as it outlives every mount in the app.
const opened = new Set<ObjectDatabase>();
afterAll(() => opened.forEach((database) => database.close()));

/**
 * Shows that children get a usable database, and records it so that `afterAll` can close it.
 */
function Opened() {
  const database = useDatabase();
  useEffect(() => {
    opened.add(database);
  }, [database]);
  return <p>открыта: {database.schemaNames.length}</p>;
}

/**
 * StrictMode runs effects twice on mount in development, so the call counts below also cover a
 * repeated effect.
 */
const app = (
  <StrictMode>
    <DatabaseProvider>
      <Opened />
    </DatabaseProvider>
  </StrictMode>
);

// The app's configuration opens once per process, so these run in order: a failed open first, then the open one.
describe('DatabaseProvider', () => {
  it('draws nothing while opening, a failed open with its message, and opens again on "Повторить"', async () => {
    const open = vi.spyOn(ObjectDatabase, 'open');
    const logException = vi.spyOn(Logger, 'logException').mockImplementation(() => undefined);
    // Takes IndexedDB away so that the first open fails.
    vi.stubGlobal('indexedDB', undefined);
    const { container, rerender } = render(app);
    expect(container.textContent).toBe('');

    await screen.findByText('Не удалось открыть базу данных');
    expect(screen.getByText('IndexedDB is unavailable')).toBeDefined();
    expect(logException).toHaveBeenCalledExactlyOnceWith(expect.any(DatabaseError));

    // Has to come before the click, or the retry would meet the same missing IndexedDB.
    vi.unstubAllGlobals();
    fireEvent.click(screen.getByRole('button', { name: 'Повторить' }));
    expect(container.textContent).toBe('');
    // The schema list has 47 entries, but "Address" is embedded in its owners and is no table,
    // which leaves 46.
    await screen.findByText('открыта: 46');
    rerender(app);
    expect(screen.getByText('открыта: 46')).toBeDefined();
    // One failed open and one retry; the rerender adds none.
    expect(open).toHaveBeenCalledTimes(2);
    open.mockRestore();
    logException.mockRestore();
  });

  it('hands the open database to a later mount at once, without opening it again', () => {
    const open = vi.spyOn(ObjectDatabase, 'open');
    render(app);
    expect(screen.getByText('открыта: 46')).toBeDefined();
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });
});
