/*
 * Checks the bottom-sheet base, the modal page and the page's header and footer. Two sheets are
 * registered at module load; the page one draws the shared body, which a test sets before showing
 * it. showAtRest shows a sheet and runs the fake clock until its opening animation is over, and
 * layOut then reports heights to the page. The window is mocked at 844 high, so the page's height
 * limit follows from that, the top inset and the iOS gap of 36.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { scaleSize } from '../../../core/utils';
import type { PlatformOS } from '../../../platform/os';
import { layOut } from '../../../test/layout';
import { withPlatformOS } from '../../../test/platformOS';
import { renderedStyleOf } from '../../../test/renderedStyle';
import { renderWithSheets, TEST_WINDOW_METRICS } from '../../../test/sheets';
import { registerSheet, type SheetProps } from '../../sheets/manager';
import { generalThemes } from '../../theme/generalThemes';
import { ModalBase } from '../ModalBase';
import { ModalPage, ModalPageFooter, ModalPageHeader, PanelHeaderClose, PanelHeaderDismiss } from '../index';

const { colors, geometry } = generalThemes.generalThemeLight;
const WINDOW_HEIGHT = 844;
const TOP_INSET = TEST_WINDOW_METRICS.insets.top;
const px = (length: number) => `${length}px`;

/**
 * Read when the page sheet renders, so it must be set before showAtRest; null leaves the page with
 * its header alone.
 */
let body: ReactNode = null;

registerSheet('TEST_MODAL_BASE', ({ sheetId }: SheetProps) => (
  <ModalBase id={sheetId} containerStyle={{ paddingTop: 5 }}>
    <Text testID="baseContent">Основа</Text>
  </ModalBase>
));
registerSheet('TEST_MODAL_PAGE', ({ sheetId }: SheetProps) => (
  <ModalPage id={sheetId} testID="page" header={<Text testID="pageHeader">Шапка</Text>}>
    {body}
  </ModalPage>
));

/** Shows the sheet and lets it come to rest, all on one platform: the controls read it as they draw. */
function showAtRest(id: string) {
  const shown = renderWithSheets();
  // Showing and waiting are separate act calls, so the sheet is committed and its animation
  // scheduled before the clock moves.
  act(() => {
    void shown.sheets.show(id);
  });
  act(() => {
    vi.advanceTimersByTime(3000);
  });
  return shown;
}

const parentOf = (element: HTMLElement) => {
  const parent = element.parentElement;
  if (parent === null) throw new Error('The element has no parent');
  return parent;
};

beforeEach(() => {
  vi.useFakeTimers();
  // Replaces the size for whatever argument get receives. It has to be in place before rendering,
  // since ModalPage takes its limit from the window height.
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: WINDOW_HEIGHT, scale: 1, fontScale: 1 });
  body = null;
});
afterEach(() => {
  vi.useRealTimers();
  // Undoes the spies on Dimensions and on the spring, which would otherwise carry over into later
  // tests.
  vi.restoreAllMocks();
});

describe('ModalBase', () => {
  it.each([
    ['android', '0.6'],
    ['ios', '0.2'],
  ] as const)('on %s fades a black backdrop in to %s', (os: PlatformOS, opacity) =>
    withPlatformOS(os, () => {
      showAtRest('TEST_MODAL_BASE');
      // The test id sits on a child of the faded element, so colour and opacity are read one level
      // up. The fade has ended by now, and opacity holds its final value.
      const backdrop = parentOf(screen.getByTestId('TEST_MODAL_BASEBackdrop'));
      expect(renderedStyleOf(backdrop)).toMatchObject({ 'background-color': 'rgb(0, 0, 0)', opacity });
    }),
  );

  it("lays a transparent, square, bottom-aligned full-width container under the caller's style", () => {
    showAtRest('TEST_MODAL_BASE');
    // The sheet's own paddingTop of 5 appears beside the base's values, so the caller's style is
    // merged with them and does not replace them.
    expect(renderedStyleOf(parentOf(screen.getByTestId('baseContent')))).toMatchObject({
      'background-color': 'rgba(0, 0, 0, 0)',
      'border-top-left-radius': '0px',
      'border-top-right-radius': '0px',
      'justify-content': 'flex-end',
      width: '100%',
      'padding-top': '5px',
    });
  });

  it('rises on a spring of friction 30 and leaves the safe area to its body', () => {
    // Set before the sheet is shown, because the spring starts during opening.
    const spring = vi.spyOn(AnimatedImplementation, 'spring');
    showAtRest('TEST_MODAL_BASE');
    expect(spring).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ friction: 30, toValue: 1 }));
    // Two levels up from the backdrop's test element is the layer holding it. Zero padding there
    // leaves the insets to what is drawn inside, such as ModalPageFooter.
    const layer = parentOf(parentOf(screen.getByTestId('TEST_MODAL_BASEBackdrop')));
    expect(renderedStyleOf(layer)).toMatchObject({ 'padding-top': '0px', 'padding-bottom': '0px' });
  });
});

describe('ModalPage', () => {
  const page = () => screen.getByTestId('page');
  // ModalPage passes its height through containerStyle, so it lands on the page's parent and not
  // on the page box.
  const containerHeight = () => renderedStyleOf(parentOf(page())).height;

  it('draws its header, then its content, on the modal background with rounded top corners, clipped', () => {
    body = <Text testID="pageContent">Содержимое</Text>;
    showAtRest('TEST_MODAL_PAGE');
    const header = screen.getByTestId('pageHeader');
    // Comparing the whole child list fixes both the order and the absence of extra elements.
    expect(Array.from(page().children)).toEqual([header, screen.getByTestId('pageContent')]);
    expect(renderedStyleOf(page())).toMatchObject({
      'background-color': colors.colorBackgroundModal,
      'border-top-left-radius': px(scaleSize(12)),
      'border-top-right-radius': px(scaleSize(12)),
      'max-height': '100%',
      'overflow-x': 'hidden',
      'overflow-y': 'hidden',
    });
  });

  it.each([
    ['android', WINDOW_HEIGHT - TOP_INSET],
    ['ios', WINDOW_HEIGHT - TOP_INSET - 36],
  ] as const)('on %s takes the limit of %i first, then settles to its measured height', (os: PlatformOS, limit) =>
    withPlatformOS(os, () => {
      showAtRest('TEST_MODAL_PAGE');
      // Before a layout is reported the measured height is still the window's 844, so Math.min
      // picks the limit. With a top inset of 47 that would be 797 on Android and 761 on iOS.
      expect(containerHeight()).toBe(px(limit));
      // 300 is below either limit, so from here the measured height wins.
      layOut(page(), { height: 300 });
      expect(containerHeight()).toBe(px(300));
    }),
  );

  it.each([
    ['android', WINDOW_HEIGHT - TOP_INSET],
    ['ios', WINDOW_HEIGHT - TOP_INSET - 36],
  ] as const)('on %s caps content taller than the window at %i', (os: PlatformOS, limit) =>
    withPlatformOS(os, () => {
      showAtRest('TEST_MODAL_PAGE');
      // Going to 300 first matters: the page starts at the limit, so without this step the last
      // check would pass even if the 2000 were ignored.
      layOut(page(), { height: 300 });
      layOut(page(), { height: 2000 });
      expect(containerHeight()).toBe(px(limit));
    }),
  );
});

describe('ModalPageHeader', () => {
  // compareDocumentPosition returns a bit mask seen from first. For siblings it holds 4 when
  // second follows, and 4 & 4 gives 'before'; it holds 2 when second precedes, and 2 & 4 is 0,
  // which gives 'after'.
  const order = (first: Element, second: Element) =>
    first.compareDocumentPosition(second) & Node.DOCUMENT_POSITION_FOLLOWING ? 'before' : 'after';

  it('draws its title in a box under a hairline, of the modal header height, with its own style last', () => {
    const { container } = renderWithSheets(<ModalPageHeader title="Город" style={{ marginTop: 3 }} />);
    const box = container.firstElementChild;
    expect(box && renderedStyleOf(box)).toMatchObject({
      'border-top-width': px(StyleSheet.hairlineWidth),
      'border-top-color': colors.colorSeparatorPrimary,
      height: px(scaleSize(geometry.sizeModalHeaderHeight)),
      'justify-content': 'center',
      'margin-top': '3px',
    });
    expect(screen.getByText('Город')).toBeTruthy();
  });

  it.each([
    ['android', 'before'],
    ['ios', 'after'],
  ] as const)(
    'given close and dismiss with one action, on %s shows one cross %s the title, bound to the action',
    (os: PlatformOS, side) =>
      withPlatformOS(os, () => {
        // One handler serves both actions, so the check holds whichever of the two buttons the
        // platform shows.
        const onClose = vi.fn();
        renderWithSheets(
          <ModalPageHeader
            title="Город"
            close={<PanelHeaderClose testID="close" />}
            dismiss={<PanelHeaderDismiss testID="dismiss" />}
            onClose={onClose}
            onDismiss={onClose}
          />,
        );
        // One of the two, and only one, is shown.
        const cross = screen.getByTestId(/^(close|dismiss)$/);
        // The pattern above is anchored at both ends so that the icon's own id, closeXMark or
        // dismissXMark, is not matched as a second element.
        expect(order(cross, screen.getByText('Город'))).toBe(side);
        fireEvent.click(cross);
        expect(onClose).toHaveBeenCalledTimes(1);
      }),
  );

  it("keeps a button's own press action when its action is not given", () => {
    const own = vi.fn();
    const onSubmit = vi.fn();
    renderWithSheets(
      <ModalPageHeader
        close={<PanelHeaderClose testID="close" onPress={own} />}
        submit={<PanelHeaderDismiss testID="submit" />}
        onSubmit={onSubmit}
      />,
    );
    // No onClose was given, so the close element is not cloned and keeps its own handler; submit
    // was cloned with onSubmit as its onPress.
    fireEvent.click(screen.getByTestId('close'));
    fireEvent.click(screen.getByTestId('submit'));
    expect(own).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('ModalPageFooter', () => {
  it('keeps its content clear of the bottom safe area', () => {
    renderWithSheets(
      <ModalPageFooter testID="footer">
        <Text>Выбрать</Text>
      </ModalPageFooter>,
    );
    // The inset is expected as it is, without scaling.
    expect(renderedStyleOf(screen.getByTestId('footer'))['padding-bottom']).toBe(px(TEST_WINDOW_METRICS.insets.bottom));
  });
});
