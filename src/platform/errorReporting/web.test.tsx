/*
 * Checks the events that come from calling the reporter directly, with no logger in between, and
 * from a component that throws while it renders. Each report runs inside `eventOf`, which resolves
 * to the event it causes. Reporting starts once, before the tests, and the SDK's user and
 * breadcrumbs outlast the test that sets them.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CAUGHT_REPORTING_OPTIONS, createCaughtWebReporter } from '../../test/caughtWebReporter';
import type { NavigationContainerLike } from './index';

const { reporter, eventOf } = createCaughtWebReporter();
reporter.start(CAUGHT_REPORTING_OPTIONS);

describe('the Sentry reporter', () => {
  it('keeps the extras of one report off the next', async () => {
    const first = await eventOf(() => reporter.captureException(new Error('first'), { jobId: 'j-1' }));
    expect(first.extra).toMatchObject({ jobId: 'j-1' });
    const second = await eventOf(() => reporter.captureException(new Error('second')));
    expect(second.extra?.['jobId']).toBeUndefined();
  });

  it('tags reports with the user and records route changes as breadcrumbs', async () => {
    let route = 'BootstrapSystemScreen';
    const listeners: (() => void)[] = [];
    const container: NavigationContainerLike = {
      // Reads the variable on each call, so assigning `route` later acts as a navigation.
      getCurrentRoute: () => ({ name: route }),
      addListener: (_event, listener) => {
        listeners.push(listener);
        return () => undefined;
      },
    };
    reporter.registerNavigationContainer(container);
    route = 'TicketDetailScreen';
    listeners.forEach((listener) => listener());
    // A state change on the same route: `current === previous`, so the reporter returns before
    // adding a crumb.
    listeners.forEach((listener) => listener());
    reporter.setUser({ id: 'u-3' });
    const event = await eventOf(() => reporter.captureMessage('after navigation'));
    expect(event.user).toEqual({ id: 'u-3' });
    const navigation = event.breadcrumbs?.filter((crumb) => crumb.category === 'navigation');
    expect(navigation?.map((crumb) => crumb.data)).toEqual([
      { from: 'BootstrapSystemScreen', to: 'TicketDetailScreen' },
    ]);
  });

  it('reports a render that throws under the root wrapper, and draws what does not throw', async () => {
    function Broken(): never {
      throw new Error('render failed');
    }
    const { RootWrapper } = reporter;
    render(
      <RootWrapper>
        <p>drawn</p>
      </RootWrapper>,
    );
    // The boundary passes its children through while nothing throws.
    expect(screen.getByText('drawn')).toBeTruthy();
    // React logs the caught error itself; keep the test output quiet.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The render itself is the report here: the boundary catches the error and hands it to the
    // SDK.
    const event = await eventOf(() =>
      render(
        <RootWrapper>
          <Broken />
        </RootWrapper>,
      ),
    );
    consoleError.mockRestore();
    // The SDK can list linked errors beside the thrown one, such as the component stack, so one
    // matching entry is enough.
    expect(event.exception?.values?.some((value) => value.value === 'render failed')).toBe(true);
  });
});
