/*
 * Renders App with a memory error reporter in place and checks that the root screen and its text
 * appear and that the reporter's wrapper was mounted once.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { freshDatabases } from '../data/database/testing';
import { setErrorReporter } from '../platform/errorReporting';
import { createMemoryErrorReporter } from '../platform/errorReporting/memory';
import { initIcons } from '../ui/icons';
import { initThemes } from '../ui/theme';
import { App } from './App';

freshDatabases();
initIcons();
initThemes();

describe('App', () => {
  it("draws the root screen through react-native-web, under the reporter's root wrapper", async () => {
    const reporter = createMemoryErrorReporter();
    // App asks for the reporter while it renders, so it is set before the render.
    setErrorReporter(reporter);
    render(<App />);
    expect(await screen.findByTestId('root-screen')).toBeTruthy();
    expect(screen.getByText('Приложение сотрудника управляющей компании')).toBeTruthy();
    expect(reporter.rootMounts).toBe(1);
  });
});
