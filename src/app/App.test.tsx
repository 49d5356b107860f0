import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { freshDatabases } from '../data/database/testing';
import { setErrorReporter } from '../platform/errorReporting';
import { createMemoryErrorReporter } from '../platform/errorReporting/memory';
import { initIcons } from '../ui/icons';
import { initThemes } from '../ui/theme';
import { App } from './App';

// The system phase moves on to the main phase as soon as the device has been read.
const START_SCREEN = /^Bootstrap(System|Main)Screen$/;

freshDatabases();
initIcons();
initThemes();

describe('App', () => {
  it("draws the start's first phase through react-native-web, under the reporter's root wrapper", async () => {
    const reporter = createMemoryErrorReporter();
    setErrorReporter(reporter);
    render(<App />);
    expect(await screen.findByTestId(START_SCREEN)).toBeTruthy();
    expect(reporter.rootMounts).toBe(1);
  });
});
