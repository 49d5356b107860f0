/*
 * Shows ModalCard through the sheet manager and checks what is drawn: the order of its parts, its
 * colours, its scaled lengths and its platform differences. One test sheet is registered when the
 * module loads and draws the card from cardProps, so showCard must store a test's props before it
 * asks the manager to show the sheet. Tests then reach the card through its test id and compare
 * rendered styles with the light theme's colours and with lengths passed through scaleSize or
 * scaleFont.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { scaleFont, scaleSize } from '../../../core/utils';
import type { PlatformOS } from '../../../platform/os';
import { withPlatformOS } from '../../../test/platformOS';
import { renderedStyleOf } from '../../../test/renderedStyle';
import { renderWithSheets, TEST_WINDOW_METRICS } from '../../../test/sheets';
import { registerSheet, type SheetProps } from '../../sheets/manager';
import { generalThemes } from '../../theme/generalThemes';
import { Button, Icon, ModalCard } from '../index';
import type { ModalCardProps } from './index';

const { colors } = generalThemes.generalThemeLight;
const px = (length: number) => `${length}px`;
// Some tokens are written without spaces; the browser always writes them with.
const cssColor = (color: string) => color.replace(/,\s*/g, ', ');

/**
 * Shared by the registered sheet and the tests. The sheet reads it when it renders, so assigning
 * it later does not by itself redraw a card already shown.
 */
let cardProps: Omit<ModalCardProps, 'id'> = {};

registerSheet('TEST_MODAL_CARD', ({ sheetId }: SheetProps) => <ModalCard id={sheetId} testID="card" {...cardProps} />);

function showCard(props: Omit<ModalCardProps, 'id'>) {
  // Must precede show: the sheet's render function spreads whatever cardProps holds at that
  // moment.
  cardProps = props;
  const shown = renderWithSheets();
  // act flushes the state updates that show causes, so the card is in the DOM when this helper
  // returns.
  act(() => {
    void shown.sheets.show('TEST_MODAL_CARD');
  });
  return shown;
}

const card = () => {
  // The outer box, the box with its spacing, then the card itself.
  const inner = screen.getByTestId('card').firstElementChild?.firstElementChild;
  // Fails with a clear message instead of returning undefined when either nested box is missing.
  if (!inner) throw new Error('The card is not drawn');
  return inner;
};
const glyphOf = (testID: string) => screen.getByTestId(testID);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ModalCard', () => {
  it('draws the icon large in the accent colour over the centred titles, the content and the actions', () => {
    showCard({
      icon: <Icon icon="house__classic__light" size={12} color="rgb(9, 9, 9)" testID="icon" />,
      header: 'Доступ',
      subheader: 'Ко всем контактам',
      children: <Text testID="content">Содержимое</Text>,
      actions: <Button testID="action">Понятно</Button>,
    });
    // The icon came in with size 12 and its own colour; the card replaces both, giving 56 before
    // scaling and the accent colour.
    expect(glyphOf('icon').getAttribute('width')).toBe(String(scaleSize(56)));
    expect(glyphOf('icon').querySelector('path')?.getAttribute('fill')).toBe(colors.colorIconAccent);
    expect(renderedStyleOf(screen.getByText('Доступ'))).toMatchObject({
      color: colors.colorTextPrimary,
      'font-size': px(scaleFont(20)),
      'font-weight': '500',
      'text-align': 'center',
      'padding-left': px(scaleSize(8)),
    });
    expect(renderedStyleOf(screen.getByText('Ко всем контактам'))).toMatchObject({
      color: cssColor(colors.colorTextSubhead),
      'text-align': 'center',
    });
    // Destructuring pins the order of the card's direct children. If one is missing, its undefined
    // value fails the matcher instead of skipping the check.
    const [iconBox, titles, content, actionsBox] = Array.from(card().children);
    expect(iconBox && renderedStyleOf(iconBox)).toMatchObject({
      'padding-top': px(scaleSize(8)),
      'padding-bottom': px(scaleSize(16)),
    });
    // textContent joins the two titles with no separator, which also shows that both sit in one
    // box.
    expect(titles?.textContent).toBe('ДоступКо всем контактам');
    // Identity, not containment: the children stand in the card with no box around them.
    expect(content).toBe(screen.getByTestId('content'));
    expect(actionsBox && renderedStyleOf(actionsBox)['margin-top']).toBe(px(scaleSize(16)));
    expect(actionsBox?.contains(screen.getByTestId('action'))).toBe(true);
  });

  it('keeps clear of the bottom safe area, 8 in from the edges', () => {
    showCard({ children: <Text>Содержимое</Text> });
    // The inset is compared unscaled, while the 8 around the card goes through scaleSize. The two
    // bottom paddings sit on different boxes and add up.
    expect(renderedStyleOf(screen.getByTestId('card'))).toMatchObject({
      'padding-bottom': px(TEST_WINDOW_METRICS.insets.bottom),
      width: '100%',
    });
    const spaced = card().parentElement;
    expect(spaced && renderedStyleOf(spaced)).toMatchObject({
      'padding-bottom': px(scaleSize(8)),
      'padding-left': px(scaleSize(8)),
      'padding-right': px(scaleSize(8)),
    });
  });

  it('shows an icon that is not an Icon unchanged', () => {
    // 13 is expected back as 13px, so the card neither resizes nor rescales such an element.
    showCard({ icon: <Text testID="picture" style={{ color: 'rgb(9, 9, 9)', fontSize: 13 }} /> });
    expect(renderedStyleOf(screen.getByTestId('picture'))).toMatchObject({
      color: 'rgb(9, 9, 9)',
      'font-size': '13px',
    });
  });

  it('without header, subheader and actions shows only the icon and the content', () => {
    showCard({ icon: <Icon icon="house__classic__light" testID="icon" />, children: <Text testID="content" /> });
    // Absent parts must leave no empty box behind, hence the exact count of two.
    const parts = Array.from(card().children);
    expect(parts).toHaveLength(2);
    expect(parts[0]?.contains(glyphOf('icon'))).toBe(true);
    expect(parts[1]).toBe(screen.getByTestId('content'));
  });

  it.each([
    ['android', 12, false],
    ['ios', 18, true],
  ] as const)('on %s is rounded by %i, with a dismiss cross: %s', (os: PlatformOS, radius, cross) =>
    withPlatformOS(os, () => {
      const onClose = vi.fn();
      showCard({ header: 'Доступ', onClose });
      expect(renderedStyleOf(card())).toMatchObject({
        'background-color': colors.colorBackgroundModal,
        'border-top-left-radius': px(scaleSize(radius)),
        'padding-top': px(scaleSize(16)),
      });
      // queryByTestId gives null where getByTestId would throw, so the absence of the cross can be
      // checked.
      const dismiss = screen.queryByTestId('cardHeaderDismiss');
      expect(dismiss !== null).toBe(cross);
      // On Android the absence was checked just above, and there is nothing to click.
      if (dismiss === null) return;
      expect(glyphOf('cardHeaderDismissXMark').querySelector('path')?.getAttribute('fill')).toBe(
        colors.colorIconSecondary,
      );
      // The offsets and the 48 square belong to the box around the pressable cross, not to the
      // cross itself.
      const box = dismiss.parentElement;
      expect(box && renderedStyleOf(box)).toMatchObject({
        position: 'absolute',
        top: px(scaleSize(4)),
        right: px(scaleSize(4)),
        width: px(scaleSize(48)),
        height: px(scaleSize(48)),
      });
      fireEvent.click(dismiss);
      expect(onClose).toHaveBeenCalledTimes(1);
    }),
  );
});
