/*
 * Checks that the entry root draws the lazily loaded application and logs its opening once,
 * however often it mounts.
 */
import { render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { EntryRoot } from './EntryRoot';

vi.mock('../App', () => ({ App: () => <Text>root</Text> }));

describe('the entry root', () => {
  it('draws the root component and logs the opening once per process, across remounts', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // StrictMode runs mount effects twice in development, and the later render mounts again; the
    // flag in the module outlives both, so one line is logged.
    const first = render(
      <StrictMode>
        <EntryRoot />
      </StrictMode>,
    );
    expect(await screen.findByText('root')).toBeTruthy();
    first.unmount();
    render(<EntryRoot />);
    expect(await screen.findByText('root')).toBeTruthy();
    expect(log.mock.calls.filter(([line]) => line === 'Logger > logAppOpen')).toHaveLength(1);
  });
});
