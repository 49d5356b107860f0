/*
 * Checks that the lazy object builds once, at the first read, and then behaves like the built one
 * without accepting writes.
 */
import { describe, expect, it, vi } from 'vitest';
import { builtOnFirstUse } from './builtOnFirstUse';

describe('builtOnFirstUse', () => {
  it('builds on the first read only, then reads and walks as the built object', () => {
    const build = vi.fn(() => ({ ticket: { getTickets: 'list' }, utils: { fetchAll: 'all' } }));
    const tree = builtOnFirstUse(build);
    expect(build).not.toHaveBeenCalled();

    expect(tree.ticket.getTickets).toBe('list');
    expect(Object.keys(tree)).toEqual(['ticket', 'utils']);
    expect('utils' in tree).toBe(true);
    // Spreading goes through the key listing and property descriptors, not just plain reads.
    expect({ ...tree }.utils).toBe(tree.utils);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('cannot be changed from outside', () => {
    const tree: Record<string, unknown> = builtOnFirstUse(() => ({ ticket: {} }));
    expect(() => {
      // Module code is strict, so a refused assignment throws instead of passing silently.
      tree['ticket'] = null;
    }).toThrow(TypeError);
    expect(tree['ticket']).toEqual({});
  });
});
