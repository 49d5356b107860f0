/*
 * Checks the PDF screen inside a real navigation container, since it takes its parameters from the
 * route and sets its title through the navigator. Most tests open it with openScreen, then read
 * the placeholder or the props last given to the PDF view by way of the memory adapter. Errors are
 * raised by calling the view's onError, and parameters are changed by dispatching to the
 * navigation ref. One test renders by hand, to see the header as it stands right after the first
 * commit.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import type { PdfError } from '../../platform/pdf';
import { glyphPathOf, pathsIn } from '../../test/icons';
import { memoryAdapters } from '../../test/memoryAdapters';
import type { TestNavigationRef } from '../../test/navigation';
import { createTestStore, renderWithProviders, TestProviders } from '../../test/renderWithProviders';
import { initIcons } from '../../ui/icons';
import { initThemes } from '../../ui/theme';
import { PDFViewerScreen, type PDFViewerScreenParams } from './index';

/**
 * Shared as one object, so that a test can check by identity that the screen passes it on without
 * copying it.
 */
const INSTRUCTION = { uri: 'data:application/pdf;base64,JVBERi0xLjQK', cache: false };

const Stack = createNativeStackNavigator();

/** The screen in a stack whose header shows the title, as the application registers it. */
function stackOf(navigation: TestNavigationRef, params?: PDFViewerScreenParams) {
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen
          name="PDFViewerScreen"
          component={PDFViewerScreen}
          initialParams={params}
          options={{ title: 'PDF', header: ({ options }) => <Text testID="title">{options.title}</Text> }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Returns the ref so that a test can change the parameters of the screen already open, without
 * mounting it anew.
 */
function openScreen(params?: PDFViewerScreenParams) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(stackOf(navigation, params));
  return navigation;
}

const pdf = () => memoryAdapters().pdf;
/**
 * Null stands for no placeholder, which keeps it apart from a placeholder with an empty message.
 */
const placeholderText = () => screen.queryByTestId('PDFViewerScreen__PlaceholderHeadline')?.textContent ?? null;
/**
 * Stands in for the native view's failure. The optional call does nothing when no PDF view is
 * drawn, and act renders the resulting state before the test reads the screen.
 */
const reportError = (error: PdfError) => act(() => pdf().current?.onError(error));

describe('PDFViewerScreen', () => {
  it('without parameters shows "Файл отсутствует" at once, and no PDF view', () => {
    openScreen();
    expect(placeholderText()).toBe('Файл отсутствует');
    // The list of drawn views is checked and not just the current one, so a view drawn briefly and
    // then replaced would also fail the test.
    expect(pdf().drawn).toEqual([]);
  });

  it('hands the source unchanged to the PDF view, which fills the screen alone', () => {
    openScreen({ source: INSTRUCTION });
    // toBe compares by reference, so an equal copy of the source would not pass.
    expect(pdf().current?.source).toBe(INSTRUCTION);
    expect(screen.getByTestId('PDFViewerScreen').children).toHaveLength(1);
    expect(placeholderText()).toBeNull();
  });

  // One code has its own message. A different code and a missing one share the wording about this
  // device, so the absence of a code needs no separate handling.
  it.each<[string, PdfError, string]>([
    ['"EUNSPECIFIED"', { code: 'EUNSPECIFIED', message: 'no PDF' }, 'Файл не может быть прочитан'],
    ['another code', { code: 'EUNSUPPORTED', message: 'no viewer' }, 'Файл не может быть прочитан на этом устройстве'],
    ['no code', { message: 'failed' }, 'Файл не может быть прочитан на этом устройстве'],
  ])('after an error with %s shows the placeholder with its message, and no alert', (_case, error, message) => {
    openScreen({ source: INSTRUCTION });
    reportError(error);
    expect(placeholderText()).toBe(message);
    expect(screen.getByTestId('PDFViewerScreen__PlaceholderHeader').textContent).toBe('Ошибка чтения файла');
    const icon = screen.getByTestId('PDFViewerScreen__PlaceholderIconContainer');
    expect(pathsIn(icon)).toEqual([glyphPathOf('file-pdf__classic__light')]);
    expect(memoryAdapters().alert.shown).toEqual([]);
  });

  it('keeps the error while the screen stays, even when the parameters change', () => {
    const navigation = openScreen({ source: INSTRUCTION });
    reportError({ code: 'EUNSPECIFIED', message: 'no PDF' });
    // The spread makes a new source object with equal contents, so the screen renders with a
    // changed parameter while its component, and with it the error state, stays mounted.
    act(() => navigation.dispatch(CommonActions.setParams({ source: { ...INSTRUCTION } })));
    expect(placeholderText()).toBe('Файл не может быть прочитан');
  });

  it('keeps the title "PDF" without screen options', () => {
    openScreen({ source: INSTRUCTION });
    expect(screen.getByTestId('title').textContent).toBe('PDF');
  });

  it('applies the screen options before the first frame: the header never shows the default title', () => {
    // Outside act, so that only what runs before the browser could paint has run when the render returns.
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const previous = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    // With the flag on, React would warn about updates made outside act. The old value, possibly
    // undefined, is kept for the finally block.
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    const host = document.body.appendChild(document.createElement('div'));
    const root = createRoot(host);
    try {
      // This test renders through TestProviders on its own root instead of renderWithProviders, so
      // it prepares the icons and themes itself.
      initIcons();
      initThemes();
      const params = { source: INSTRUCTION, screenOptions: { title: 'Инструкция по осмотру' } };
      // flushSync renders and commits before it returns, so the next line can read the header
      // without waiting. A title set in a later update would still read 'PDF' there.
      flushSync(() =>
        root.render(
          <TestProviders store={createTestStore()}>
            {stackOf(createNavigationContainerRef<ParamListBase>(), params)}
          </TestProviders>,
        ),
      );
      expect(host.querySelector('[data-testid="title"]')?.textContent).toBe('Инструкция по осмотру');
    } finally {
      // Unmounting comes before the flag is restored, because it is itself an update outside act.
      // The finally block runs even after a failed expectation, so neither the host element nor
      // the flag leaks into other tests.
      flushSync(() => root.unmount());
      host.remove();
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = previous;
    }
  });

  it('applies the screen options when it opens and whenever they change', () => {
    const navigation = openScreen({ source: INSTRUCTION, screenOptions: { title: 'Инструкция по осмотру' } });
    expect(screen.getByTestId('title').textContent).toBe('Инструкция по осмотру');
    // setParams merges into the present parameters, so the source stays and only the title
    // changes.
    act(() => navigation.dispatch(CommonActions.setParams({ screenOptions: { title: 'Памятка' } })));
    expect(screen.getByTestId('title').textContent).toBe('Памятка');
  });
});
