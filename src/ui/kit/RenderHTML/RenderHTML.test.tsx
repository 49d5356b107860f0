/*
 * Checks the properties RenderHTML hands to the HTML adapter, read from the in-memory adapter's
 * list of draws, and the colour and text that end up on screen.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { HtmlTagsStyles } from '../../../platform/html';
import { memoryAdapters } from '../../../test/memoryAdapters';
import { renderedStyleOf } from '../../../test/renderedStyle';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { buildDarkColors, buildLightColors } from '../../theme/tokens/colors';
import { RenderHTML } from '../index';

const PRIMARY_LIGHT = buildLightColors(true).colorTextPrimary;
const PRIMARY_DARK = buildDarkColors(true).colorTextPrimary;

const lastDraw = () => {
  // The latest draw counts, as a tree may render more than once. With no draw at all the helper
  // throws, which reads better than a failure on an undefined property.
  const draw = memoryAdapters().html.drawn.at(-1);
  if (draw === undefined) throw new Error('The HTML view was not drawn');
  return draw;
};

describe('RenderHTML', () => {
  it.each<[string, HtmlTagsStyles | undefined, HtmlTagsStyles]>([
    ['no tag styles', undefined, { body: { color: PRIMARY_LIGHT } }],
    [
      'a body colour, which loses to the primary text colour',
      { body: { color: 'rgb(255, 0, 0)', fontSize: 15 } },
      { body: { color: PRIMARY_LIGHT, fontSize: 15 } },
    ],
    [
      'other tag styles, which apply unchanged',
      { p: { color: 'rgb(255, 0, 0)' }, b: { fontWeight: '600' } },
      { p: { color: 'rgb(255, 0, 0)' }, b: { fontWeight: '600' }, body: { color: PRIMARY_LIGHT } },
    ],
  ])('with %s', (_case, tagsStyles, drawn) => {
    renderWithProviders(<RenderHTML source={{ html: '<p>Текст</p>' }} tagsStyles={tagsStyles} />);
    // The comparison is deep and rejects extra tags, but ignores key order, so it does not matter
    // that `body` is added last.
    expect(lastDraw().tagsStyles).toEqual(drawn);
  });

  it('passes the source and every other property through, and draws the body in the dark colour in the dark scheme', () => {
    // The scheme is set before rendering, so the theme is already dark at the first draw.
    memoryAdapters().colorScheme.setDeviceColorScheme('dark');
    renderWithProviders(
      <RenderHTML source={{ html: '<p>Текст <b>жирный</b></p>' }} contentWidth={320} testID="html" />,
    );
    // A partial match: `tagsStyles` is left out here and its effect is checked on the rendered
    // body below.
    expect(lastDraw()).toMatchObject({ source: { html: '<p>Текст <b>жирный</b></p>' }, contentWidth: 320 });
    const body = screen.getByTestId('html');
    expect(body.textContent).toBe('Текст жирный');
    expect(renderedStyleOf(body)).toMatchObject({ color: PRIMARY_DARK });
  });
});
