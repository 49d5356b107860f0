/*
 * Runs the provider and the live hooks against real object databases. `mounted` draws a provider
 * under StrictMode, waits for its children and returns the open database, so a test can write to
 * it and watch what is drawn again. Failed opens are brought about in two ways: by a lower schema
 * version than the stored one, and by taking `indexedDB` away.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Logger } from '../../core/logging';
import { ObjectDatabase, type DatabaseConfiguration } from '../../platform/database';
import { TestBuilding, building, queueJobSchema, testConfiguration } from '../../platform/database/testing';
import { DatabaseError } from './DatabaseError';
import { DatabaseProvider } from './DatabaseProvider';
import { useDatabase, useDatabaseObject, useDatabaseQuery } from './hooks';
import { freshDatabases } from './testing';

/**
 * Used in two ways: `open` for a database the test opens itself, `track` for one that the provider
 * opened.
 */
const databases = freshDatabases();

// The provider opens once per configuration and process: each test brings its own configuration.
const freshConfiguration = (version = 1): DatabaseConfiguration => ({ ...testConfiguration, schemaVersion: version });

/**
 * Hands the database out of the tree while drawing, and its text tells that the provider has got
 * past the fallback. StrictMode draws twice, so `onDatabase` must bear repeated calls.
 */
function Captured({ onDatabase }: { onDatabase: (database: ObjectDatabase) => void }) {
  onDatabase(useDatabase());
  return <p>открыта</p>;
}

async function mounted(configuration: DatabaseConfiguration, children: React.ReactNode) {
  let database: ObjectDatabase | null = null;
  render(
    <StrictMode>
      <DatabaseProvider configuration={configuration} fallback={<p>загрузка</p>}>
        <Captured
          onDatabase={(open) => {
            database = open;
          }}
        />
        {children}
      </DatabaseProvider>
    </StrictMode>,
  );
  // The first draw must be the fallback, since opening is asynchronous. A configuration that is
  // already open would skip it, so callers pass a fresh one.
  expect(screen.getByText('загрузка')).toBeDefined();
  await screen.findByText('открыта');
  if (!database) throw new Error('no database');
  databases.track(database);
  // TypeScript does not follow the assignment inside the callback and takes the variable for null,
  // hence the cast.
  return database as ObjectDatabase;
}

describe('DatabaseProvider', () => {
  it('shows the fallback while opening, then its children, and opens once under StrictMode', async () => {
    const open = vi.spyOn(ObjectDatabase, 'open');
    const configuration = freshConfiguration();
    const database = await mounted(configuration, null);
    // A second provider with the same configuration object finds the database already open, so its
    // text is there at once, with no waiting.
    render(<DatabaseProvider configuration={configuration}>второй</DatabaseProvider>);
    expect(screen.getByText('второй')).toBeDefined();
    // One call covers the doubled effect of StrictMode and the second provider together.
    expect(open).toHaveBeenCalledTimes(1);
    expect(database.schemaNames).toContain('Building');
    open.mockRestore();
  });

  it('logs a failed open, keeps showing the fallback and leaves storage untouched', async () => {
    // Storage is first brought to version 2 and closed, so that the provider's open at version 1
    // has to fail.
    const stored = await databases.open(freshConfiguration(2));
    await stored.write(() => stored.create(queueJobSchema.name, { id: 1, name: 'completeTicket' }));
    stored.close();
    const logException = vi.spyOn(Logger, 'logException').mockImplementation(() => undefined);

    render(
      <DatabaseProvider configuration={freshConfiguration(1)} fallback={<p>загрузка</p>}>
        открыта
      </DatabaseProvider>,
    );
    // With no `renderError` the screen stays as it was, so the log is the only sign of failure to
    // wait for.
    await vi.waitFor(() => expect(logException).toHaveBeenCalledWith(expect.any(DatabaseError)));
    expect(screen.getByText('загрузка')).toBeDefined();
    expect(screen.queryByText('открыта')).toBeNull();
    // Opening at version 2 again and finding the one job shows that the record outlived the failed
    // open.
    const reopened = await databases.open(freshConfiguration(2));
    expect(reopened.objects(queueJobSchema.name).length).toBe(1);
    logException.mockRestore();
  });
  it('offers a failed open to renderError, whose retry opens again and draws the children', async () => {
    const logException = vi.spyOn(Logger, 'logException').mockImplementation(() => undefined);
    // Makes the open fail with a message that the button can show.
    vi.stubGlobal('indexedDB', undefined);
    render(
      <StrictMode>
        <DatabaseProvider
          configuration={freshConfiguration()}
          fallback={<p>загрузка</p>}
          renderError={(error, retry) => <button onClick={retry}>{error.message}</button>}
        >
          <Captured onDatabase={databases.track} />
        </DatabaseProvider>
      </StrictMode>,
    );
    const retry = await screen.findByRole('button', { name: /IndexedDB is unavailable/ });
    // Both effect runs of StrictMode share one failed open, so it is logged once, not twice.
    expect(logException).toHaveBeenCalledExactlyOnceWith(expect.any(DatabaseError));

    // The global has to be back before the click, because the retry starts a new open straight
    // away.
    vi.unstubAllGlobals();
    fireEvent.click(retry);
    await screen.findByText('открыта');
    expect(screen.queryByRole('button')).toBeNull();
    logException.mockRestore();
  });
});

describe('the live hooks', () => {
  it('draw again once per commit of their schema, never for another schema', async () => {
    const renders = vi.fn();
    function Names() {
      const buildings = useDatabaseQuery(TestBuilding);
      renders();
      return <p>{Array.from(buildings, ({ name }) => name).join(', ') || 'пусто'}</p>;
    }
    const database = await mounted(freshConfiguration(), <Names />);
    // Forgets the draws made while mounting, so that later calls stand for redraws after a commit.
    renders.mockClear();

    await act(() =>
      database.write(() => {
        // Two records in one write make one commit, and so one redraw that shows both names.
        database.create(TestBuilding, building('b1'));
        database.create(TestBuilding, building('b2'));
      }),
    );
    expect(screen.getByText('Дом b1, Дом b2')).toBeDefined();
    // StrictMode draws each render twice.
    expect(renders).toHaveBeenCalledTimes(2);

    renders.mockClear();
    await act(() => database.write(() => database.create(queueJobSchema.name, { id: 1, name: 'completeTicket' })));
    // This write is of the watched schema, but it stores the same building again in "modified"
    // mode, and that must not cause a redraw either.
    await act(() => database.write(() => database.create(TestBuilding, building('b1'), 'modified')));
    expect(renders).not.toHaveBeenCalled();
  });

  it('a lookup of a key not stored yet turns into the object after a later write', async () => {
    // Looks for one key in two ways, by a filtered query and by a direct lookup. Hooks have to run
    // at every draw, so a null id is replaced by a key that the test never stores instead of
    // skipping the calls.
    function Lookup({ id }: { id: string | null }) {
      const found = useDatabaseQuery(TestBuilding)
        .filtered('id == $0', id ?? 'fakeID')
        .at(0);
      const byKey = useDatabaseObject(TestBuilding, id ?? 'fakeID');
      return (
        <p>
          {found?.displayName ?? 'нет'} / {byKey?.name ?? 'нет'}
        </p>
      );
    }
    const database = await mounted(
      freshConfiguration(),
      <>
        <Lookup id="b9" />
        <Lookup id={null} />
      </>,
    );
    expect(screen.getAllByText('нет / нет')).toHaveLength(2);

    await act(() =>
      database.write(() => database.create(TestBuilding, building('b9', { address: { full: 'ул. Ленина, 1' } }))),
    );
    // Both ways find the new record. `displayName` gives the full address here, while `name` stays
    // "Дом b9".
    expect(screen.getByText('ул. Ленина, 1 / Дом b9')).toBeDefined();
    // The lookup with the null id still finds nothing.
    expect(screen.getAllByText('нет / нет')).toHaveLength(1);
  });

  it('useDatabase outside a provider raises a DatabaseError', () => {
    // Keeps what is written to the console about the expected throw out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Captured onDatabase={() => undefined} />)).toThrow(DatabaseError);
    vi.mocked(console.error).mockRestore();
  });
});
