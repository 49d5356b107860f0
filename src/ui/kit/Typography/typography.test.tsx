/*
 * Checks the styles that the kit's type components end up with once rendered to the DOM. A table
 * covers fonts, levels, caps and the order in which weight and caller styles win. The remaining
 * tests compare against a bare platform text, because an unknown level or a switched-off reset
 * should leave the platform's own values in place.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text as PlatformText } from 'react-native';
import { describe, expect, it } from 'vitest';
import { scaleFont, scaleSize } from '../../../core/utils';
import { renderedStyleOf } from '../../../test/renderedStyle';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Caption, Footnote, Headline, Paragraph, Subhead, Text, Title } from '../index';
import type { TitleProps } from '../Title';

/**
 * Every element passed in must carry the test ID `text`, or the lookup throws.
 */
const drawn = (element: ReactElement) => {
  renderWithProviders(element);
  return renderedStyleOf(screen.getByTestId('text'));
};

/**
 * Expected sizes go through the same scaling as the components, so the table can state unscaled
 * design numbers.
 */
const size = (fontSize: number, lineHeight: number) => ({
  'font-size': `${scaleFont(fontSize)}px`,
  'line-height': `${scaleSize(lineHeight)}px`,
});

describe('typography', () => {
  // Weight 0 counts as no weight, so Headline level 2 keeps its own 500. Weight 5 is applied but
  // matches no variant, so Title keeps the 600 of level 1. Weight 1 beats the caller's 300, while
  // the caller's font size of 30 stays.
  it.each<[string, ReactElement, Record<string, string>]>([
    [
      'Caption with neither level nor caps',
      <Caption testID="text">Подпись</Caption>,
      { ...size(12, 14), 'font-weight': '400' },
    ],
    [
      'Caption with caps, level 2',
      <Caption testID="text" caps level={2}>
        Подпись
      </Caption>,
      { ...size(11, 14), 'font-weight': '600', 'text-transform': 'uppercase' },
    ],
    [
      'Footnote with caps',
      <Footnote testID="text" caps>
        Сноска
      </Footnote>,
      { ...size(13, 16), 'font-weight': '400', 'text-transform': 'uppercase' },
    ],
    [
      'Text with weight 2',
      <Text testID="text" weight={2}>
        Текст
      </Text>,
      { ...size(16, 20), 'font-weight': '500' },
    ],
    [
      'Title with weight 3',
      <Title testID="text" weight={3}>
        Заголовок
      </Title>,
      { ...size(24, 28), 'font-weight': '400' },
    ],
    [
      'Title level 3',
      <Title testID="text" level={3}>
        Заголовок
      </Title>,
      { ...size(17, 22), 'font-weight': '600' },
    ],
    ['Headline by default', <Headline testID="text">Строка</Headline>, { ...size(16, 20), 'font-weight': '400' }],
    [
      'Headline level 2, weight 0',
      <Headline testID="text" level={2} weight={0}>
        Строка
      </Headline>,
      { ...size(15, 20), 'font-weight': '500' },
    ],
    ['Paragraph', <Paragraph testID="text">Абзац</Paragraph>, { ...size(15, 20), 'font-weight': '400' }],
    ['Subhead', <Subhead testID="text">Подзаголовок</Subhead>, { ...size(14, 18), 'font-weight': '400' }],
    [
      'weight 5, which adds nothing',
      <Title testID="text" weight={5}>
        Заголовок
      </Title>,
      { 'font-weight': '600' },
    ],
    [
      "a caller's font weight, which loses to weight",
      <Text testID="text" weight={1} style={{ fontWeight: '300', fontSize: 30 }}>
        Текст
      </Text>,
      { 'font-weight': '600', 'font-size': '30px' },
    ],
    [
      "a caller's colour, which wins",
      <Text testID="text" style={{ color: 'rgb(1, 2, 3)' }}>
        Текст
      </Text>,
      { color: 'rgb(1, 2, 3)' },
    ],
  ])('%s', (_case, element, expected) => {
    // `expected` is spread last, so a case can replace the default black, as the one with a
    // caller's colour does.
    expect(drawn(element)).toMatchObject({ color: 'rgb(0, 0, 0)', ...expected });
  });

  // What the platform text draws on its own, without any of the kit's styles.
  const platformStyle = () => {
    // Rendered without the providers and under another test ID, so it can share the document with
    // the kit's text without confusing the lookups.
    render(<PlatformText testID="platform">Текст</PlatformText>);
    return renderedStyleOf(screen.getByTestId('platform'));
  };
  // Returns the values in the order of `keys`, so two picks with the same keys compare position by
  // position.
  const pick = (style: Record<string, string>, keys: string[]) => keys.map((key) => style[key]);
  // Looks at class names because a value of 0px alone would not tell a reset from a platform
  // default that is already zero.
  const hasSpacingReset = (element: Element) =>
    Array.from(element.classList).some((name) => /^r-(margin|padding)/.test(name));

  it("gives Title level 4 no type style: the platform's size and the primary colour", () => {
    // The cast lets through a level that the type forbids, to reach the case where no variant
    // matches.
    const style = drawn(
      <Title testID="text" level={4 as TitleProps['level']}>
        Заголовок
      </Title>,
    );
    const sizing = ['font-size', 'line-height', 'font-weight'];
    expect(pick(style, sizing)).toEqual(pick(platformStyle(), sizing));
    expect(style.color).toBe('rgb(0, 0, 0)');
  });

  it.each([
    [true, true],
    [false, false],
  ])('with normalize %s resets the spacing: %s', (normalize, reset) => {
    renderWithProviders(
      <Text testID="text" normalize={normalize}>
        Текст
      </Text>,
    );
    const text = screen.getByTestId('text');
    // Presence of the reset is checked apart from the resulting spacing below, since the two can
    // agree by coincidence.
    expect(hasSpacingReset(text)).toBe(reset);
    const spacing = ['margin-top', 'margin-left', 'padding-top', 'padding-left'];
    expect(pick(renderedStyleOf(text), spacing)).toEqual(
      reset ? ['0px', '0px', '0px', '0px'] : pick(platformStyle(), spacing),
    );
  });

  it('is read by the browser engine as the theme colour', () => {
    // Reads the colour with `getComputedStyle` directly, without the `renderedStyleOf` helper the
    // other tests rely on.
    renderWithProviders(<Text testID="text">Текст</Text>);
    expect(getComputedStyle(screen.getByTestId('text')).color).toBe('rgb(0, 0, 0)');
  });
});
