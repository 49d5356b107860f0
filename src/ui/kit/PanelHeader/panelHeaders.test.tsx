/*
 * Checks the header buttons on both platforms and the panel header built on the navigation
 * library's Header. Buttons are drawn with drawOn, which renders them inside withPlatformOS, and
 * are then found by test id; the icon in a fixed button carries that id plus XMark or Check. The
 * panel header is drawn within a stack screen and also with no navigator, and must meet the same
 * expectations in both. The last test follows a button through useModalHeaderButtons and the
 * header's slots to see that its press action survives.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { scaleSize, useModalHeaderButtons } from '../../../core/utils';
import type { PlatformOS } from '../../../platform/os';
import { renderInStack } from '../../../test/navigation';
import { withPlatformOS } from '../../../test/platformOS';
import { renderedStyleOf } from '../../../test/renderedStyle';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { initIcons } from '../../icons';
import { initThemes, ThemeProvider } from '../../theme';
import { generalThemes } from '../../theme/generalThemes';
import {
  Icon,
  PanelHeader,
  PanelHeaderButton,
  PanelHeaderClose,
  PanelHeaderDismiss,
  PanelHeaderSubmit,
  Text,
} from '../index';

const { colors, geometry } = generalThemes.generalThemeLight;
const TINT = 'rgb(1, 2, 3)';

/**
 * The fill of the first path in the element; undefined when there is no path, so a missing glyph
 * fails the colour comparison.
 */
const glyphColour = (testID: string) => screen.getByTestId(testID).querySelector('path')?.getAttribute('fill');
const buttonStyle = (testID: string) => renderedStyleOf(screen.getByTestId(testID));

/** Draws the header buttons on the given platform. */
const drawOn = (os: PlatformOS, ui: ReactElement) => withPlatformOS(os, () => renderWithProviders(ui));

/** A panel header standing in a screen of a stack, as the showcase draws it. */
function renderInScreen(ui: ReactElement) {
  // This route does not go through renderWithProviders, so it sets up icons and themes itself and
  // wraps the ui in the store and theme inside the screen.
  initIcons();
  initThemes();
  const store = createTestStore();
  return renderInStack({
    Panel: () => (
      <Provider store={store}>
        <ThemeProvider>{ui}</ThemeProvider>
      </Provider>
    ),
  });
}

describe('PanelHeaderButton', () => {
  it('shows a number as a label with 12 of unscaled spacing on its sides, not as a square', () => {
    drawOn('android', <PanelHeaderButton testID="button">{12}</PanelHeaderButton>);
    expect(screen.getByText('12')).toBeTruthy();
    const style = buttonStyle('button');
    expect(style).toMatchObject({ 'padding-left': '12px', 'padding-right': '12px' });
    // A square button would have a width equal to its height; with a label the width stays unset
    // and follows the text.
    expect(style.width).toBeUndefined();
  });

  it.each([
    ['android', 'Text', '16px', '500'],
    ['ios', 'Title level 3 of weight 3', '17px', '400'],
  ] as const)('draws a label on %s as %s at %s, in the tint colour', (os, _, fontSize, fontWeight) => {
    // The second column just names the text style in the test title; what is compared is the size
    // and weight that result.
    drawOn(os, <PanelHeaderButton tintColor={TINT}>Изменить</PanelHeaderButton>);
    expect(renderedStyleOf(screen.getByText('Изменить'))).toMatchObject({
      color: TINT,
      'font-size': fontSize,
      'font-weight': fontWeight,
    });
  });

  it.each([
    ['android', { margin: `${scaleSize(2)}px`, radius: `${scaleSize(geometry.sizePanelHeaderButtonHeight) / 2}px` }],
    ['ios', { margin: '0px', radius: undefined }],
  ] as const)('around an icon on %s is a square of the button height: %j', (os, { margin, radius }) => {
    drawOn(
      os,
      <PanelHeaderButton testID="button">
        <Icon icon="bell__classic__light" />
      </PanelHeaderButton>,
    );
    // The side is the button height after scaling. On Android the radius is half of it, so a
    // scaled height of 44 would give 22 and turn the square into a circle.
    const height = `${scaleSize(geometry.sizePanelHeaderButtonHeight)}px`;
    const style = buttonStyle('button');
    expect(style).toMatchObject({ width: height, height, 'min-width': height, 'margin-top': margin });
    // Compared apart from the other properties: on iOS no radius is set, and toBe(undefined)
    // passes when the property is absent.
    expect(style['border-top-left-radius']).toBe(radius);
  });

  it.each([
    ['recolours its icons with the tint colour', TINT, TINT],
    ["leaves an icon's own colour without one", undefined, 'rgb(9, 9, 9)'],
  ])('%s, and draws other children unchanged', (_, tintColor, iconColour) => {
    drawOn(
      'android',
      <PanelHeaderButton tintColor={tintColor}>
        <Icon icon="bell__classic__light" color="rgb(9, 9, 9)" testID="bell" />
        <Text testID="badge" style={{ color: 'rgb(7, 7, 7)' }}>
          1
        </Text>
      </PanelHeaderButton>,
    );
    // The icon's own rgb(9, 9, 9) is replaced when a tint is given and kept when tintColor is
    // undefined; the Text badge keeps its colour in both cases.
    expect(glyphColour('bell')).toBe(iconColour);
    expect(renderedStyleOf(screen.getByTestId('badge')).color).toBe('rgb(7, 7, 7)');
  });

  it.each([
    ['pressed', { testOnly_pressed: true }, '0.8'],
    ['disabled', { disabled: true }, '0.6'],
  ])('shows at its own opacity while %s', (_, state, opacity) => {
    // testOnly_pressed holds the button in its pressed state, so no press has to be simulated to
    // read the opacity.
    drawOn('android', <PanelHeaderButton testID="button" {...state} />);
    expect(buttonStyle('button').opacity).toBe(opacity);
  });

  it('ignores presses while disabled', () => {
    const onPress = vi.fn();
    drawOn('android', <PanelHeaderButton testID="button" disabled onPress={onPress} />);
    fireEvent.click(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('the fixed header buttons', () => {
  // An omitted word passes undefined as children, which is how the default label is reached.
  const close = (word?: string) => <PanelHeaderClose testID="b">{word}</PanelHeaderClose>;
  const submit = (word?: string) => <PanelHeaderSubmit testID="b">{word}</PanelHeaderSubmit>;
  const dismiss = () => <PanelHeaderDismiss testID="b" />;

  it.each([
    ['PanelHeaderClose', 'android', 'the icon bXMark', () => close(), { icon: 'bXMark' }],
    ['PanelHeaderClose', 'ios', '"Отменить"', () => close(), { word: 'Отменить' }],
    ['PanelHeaderClose given "Закрыть"', 'android', 'the icon bXMark', () => close('Закрыть'), { icon: 'bXMark' }],
    ['PanelHeaderClose given "Закрыть"', 'ios', '"Закрыть"', () => close('Закрыть'), { word: 'Закрыть' }],
    ['PanelHeaderSubmit', 'android', 'the icon bCheck', () => submit(), { icon: 'bCheck' }],
    ['PanelHeaderSubmit', 'ios', '"Готово"', () => submit(), { word: 'Готово' }],
    ['PanelHeaderSubmit given "Сохранить"', 'ios', '"Сохранить"', () => submit('Сохранить'), { word: 'Сохранить' }],
    ['PanelHeaderDismiss', 'android', 'the icon bXMark', dismiss, { icon: 'bXMark' }],
    ['PanelHeaderDismiss', 'ios', 'the icon bXMark', dismiss, { icon: 'bXMark' }],
  ] as const)('%s on %s shows %s alone', (_, os, __, draw, shown: { icon?: string; word?: string }) => {
    // draw() merely creates the element. The button itself renders later, inside drawOn, so it
    // still sees the chosen platform.
    const { container } = drawOn(os, draw());
    if (shown.icon !== undefined) {
      expect(screen.getByTestId(shown.icon).tagName).toBe('svg');
      // An empty container text means that a word handed to the button is dropped when the icon is
      // shown: on Android, "Закрыть" yields just the cross.
      expect(container.textContent).toBe('');
    } else {
      // The text must match exactly and no svg may be present, so the word does not come with an
      // icon beside it.
      expect(container.textContent).toBe(shown.word);
      expect(container.querySelector('svg')).toBeNull();
    }
  });

  it('draws the 28 icon in the tint colour', () => {
    drawOn('android', <PanelHeaderSubmit testID="b" tintColor={TINT} />);
    expect(glyphColour('bCheck')).toBe(TINT);
    expect(screen.getByTestId('bCheck').getAttribute('width')).toBe(String(scaleSize(28)));
  });

  it('gives the icon no test id when the button has none', () => {
    const { container } = drawOn('android', <PanelHeaderClose />);
    // Gives the next check its meaning: with no icon in the DOM, finding no test id would prove
    // nothing about it.
    expect(container.querySelector('svg')).not.toBeNull();
    expect(container.querySelector('[data-testid]')).toBeNull();
  });
});

describe('PanelHeader', () => {
  // Finds the div elements whose rendered background equals the modal colour. The test expects
  // exactly one, so the header's background is painted once.
  const backgroundOf = (container: HTMLElement) =>
    Array.from(container.querySelectorAll('div')).filter(
      (element) => renderedStyleOf(element)['background-color'] === colors.colorBackgroundModal,
    );

  it.each([
    ['in a screen of a stack', renderInScreen],
    ['outside every navigator, as in a sheet', renderWithProviders],
  ])(
    '%s draws over colorBackgroundModal, its title in colorTextPrimary, its buttons tinted colorTextAccentThemed',
    (_, draw) => {
      // The red tint and the green title colour are passed in to lose: PanelHeader sets its tint
      // after the spread props and puts its own title style last. The font size of 20 must
      // survive, so the caller's title style is merged, not discarded.
      const { container } = draw(
        <PanelHeader
          title="Город"
          headerTintColor="rgb(200, 0, 0)"
          headerTitleStyle={{ color: 'rgb(0, 200, 0)', fontSize: 20 }}
          headerRight={({ tintColor }) => <PanelHeaderDismiss testID="dismiss" tintColor={tintColor} />}
        />,
      );
      expect(backgroundOf(container)).toHaveLength(1);
      expect(renderedStyleOf(screen.getByText('Город'))).toMatchObject({
        color: colors.colorTextPrimary,
        'font-size': '20px',
      });
      expect(glyphColour('dismissXMark')).toBe(colors.colorTextAccentThemed);
    },
  );

  it("keeps a cloned button's own press action, which the header's unset properties would otherwise replace", () => {
    const onClose = vi.fn();
    // A component is needed because useModalHeaderButtons is a hook and has to run during
    // rendering.
    function ModalHeader() {
      const { headerLeft, headerRight } = useModalHeaderButtons({
        close: <PanelHeaderClose testID="close" onPress={onClose} />,
      });
      return <PanelHeader title="Дом" headerLeft={headerLeft} headerRight={headerRight} />;
    }
    renderWithProviders(<ModalHeader />);
    // The handler was put on the element itself, not passed through the header, so the click
    // reaches it only if the slot's properties left onPress alone.
    fireEvent.click(screen.getByTestId('close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Properties the header does set still get through: the button receives the tint although its
    // press handler was left untouched.
    expect(glyphColour('closeXMark')).toBe(colors.colorTextAccentThemed);
  });
});
