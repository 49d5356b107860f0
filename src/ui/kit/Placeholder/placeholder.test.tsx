/*
 * Renders Placeholder and TabBarItem inside the test providers and checks which elements appear
 * and with what rendered styles. Placeholder's parts are found by identifiers built from the base
 * `empty`, so a part that was not drawn shows up as an absent identifier. Elements without an
 * identifier are reached through a neighbour's parent or by counting children. Expected lengths go
 * through the same scaling functions as the style sheets, so they follow the scale in force during
 * the run.
 */
import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { scaleFont, scaleSize } from '../../../core/utils';
import { renderedStyleOf } from '../../../test/renderedStyle';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Badge, Button, ButtonGroup, Counter, Icon, Placeholder, Spinner, TabBarItem } from '../index';

const px = (length: number) => `${length}px`;
const styleOf = (testID: string) => renderedStyleOf(screen.getByTestId(testID));
/**
 * The filter below keeps this order whatever the order in the document, so the expected arrays in
 * the table must list their parts in the same order.
 */
const PARTS = ['emptyContainer', 'emptyIconContainer', 'emptyHeader', 'emptyHeadline', 'emptyActionContainer'];
const drawnParts = () => PARTS.filter((testID) => screen.queryByTestId(testID) !== null);

describe('Placeholder', () => {
  it('draws the icon, the title, the text and the action under their five identifiers', () => {
    renderWithProviders(
      <Placeholder
        testID="empty"
        icon={<Icon icon="ghost__classic__light" size={12} color="rgb(1, 2, 3)" testID="icon" />}
        header="Нет заявок"
        action={<Button>Обновить</Button>}
      >
        Заявки появятся здесь
      </Placeholder>,
    );
    expect(drawnParts()).toEqual(PARTS);
    expect(styleOf('emptyContainer')).toMatchObject({
      'max-width': '100%',
      'padding-left': px(scaleSize(32)),
      'padding-top': px(scaleSize(48)),
    });
    expect(styleOf('emptyIconContainer')).toMatchObject({
      'align-items': 'center',
      'margin-bottom': px(scaleSize(12)),
    });
    const icon = screen.getByTestId('icon');
    // The caller's size 12 and its colour both lose to Placeholder's own values, while the icon's
    // `testID` survives, because cloning replaces only the properties it names.
    expect(icon.getAttribute('width')).toBe(String(scaleSize(56)));
    expect(icon.querySelector('path')?.getAttribute('fill')).toBe('rgb(171, 171, 171)');
    expect(styleOf('emptyHeader')).toMatchObject({
      'font-size': px(scaleFont(24)),
      'font-weight': '500',
      color: 'rgb(0, 0, 0)',
      'text-align': 'center',
    });
    expect(styleOf('emptyHeadline')).toMatchObject({ color: 'rgb(171, 171, 171)', 'text-align': 'center' });
    const textBlock = screen.getByTestId('emptyHeader').parentElement;
    // The block around title and text has no identifier, hence the step through the title's
    // parent. Its margin of -4 cancels the padding of 4 that the title and the text each carry.
    expect(textBlock && renderedStyleOf(textBlock)).toMatchObject({ 'margin-top': px(-scaleSize(4)) });
    expect(styleOf('emptyActionContainer')).toMatchObject({ 'margin-top': px(scaleSize(16)), 'align-items': 'center' });
  });

  it.each<[string, { icon?: ReactNode; header?: ReactNode; children?: ReactNode; action?: ReactNode }, string[]]>([
    ['an icon that is not an Icon', { icon: <View />, header: 'Пусто' }, ['emptyContainer', 'emptyHeader']],
    ['a text as icon', { icon: 'ghost', children: 'Пусто' }, ['emptyContainer', 'emptyHeadline']],
    ['a plain pressable as action', { action: <Pressable />, header: 'Пусто' }, ['emptyContainer', 'emptyHeader']],
    ['a button group as action', { action: <ButtonGroup /> }, ['emptyContainer', 'emptyActionContainer']],
    [
      'neither title nor text',
      { icon: <Icon icon="ghost__classic__light" /> },
      ['emptyContainer', 'emptyIconContainer'],
    ],
  ])('with %s draws only %j', (_case, props, parts) => {
    renderWithProviders(<Placeholder testID="empty" {...props} />);
    expect(drawnParts()).toEqual(parts);
  });

  it('without title and text draws no text block', () => {
    renderWithProviders(<Placeholder testID="empty" action={<Button>Обновить</Button>} />);
    // `drawnParts` could not reveal an empty text block, which has no identifier. Counting
    // children does: the action's box must be the only one.
    expect(screen.getByTestId('emptyContainer').childElementCount).toBe(1);
  });
});

describe('TabBarItem', () => {
  // The last value of each row is the unscaled distance past the right edge: 4 for a Badge, 9 for
  // a Counter.
  it.each([
    ['a Badge', <Badge key="badge" testID="indicator" />, 4],
    [
      'a Counter',
      <Counter key="counter" testID="indicator">
        3
      </Counter>,
      9,
    ],
  ])('places %s 2 above the top and %i beyond the right edge of a 28-point box', (_case, indicator, beyond) => {
    renderWithProviders(
      <TabBarItem testID="tab" indicator={indicator}>
        <Icon icon="message__classic__light" />
      </TabBarItem>,
    );
    expect(styleOf('tab')).toMatchObject({ width: px(scaleSize(28)), 'aspect-ratio': '1', 'align-items': 'center' });
    const place = screen.getByTestId('indicator').parentElement;
    // The offsets are measured from the nearest positioned ancestor, so the indicator's box has to
    // be a direct child of the tab. A negative `top` or `right` moves it outside that edge.
    expect(place?.parentElement).toBe(screen.getByTestId('tab'));
    expect(place && renderedStyleOf(place)).toMatchObject({
      position: 'absolute',
      top: px(-scaleSize(2)),
      right: px(-scaleSize(beyond)),
    });
  });

  it('shows nothing extra for another indicator', () => {
    renderWithProviders(
      <TabBarItem testID="tab" indicator={<Spinner testID="indicator" />}>
        <Icon icon="message__classic__light" />
      </TabBarItem>,
    );
    expect(screen.queryByTestId('indicator')).toBeNull();
    // A count of one also rules out an empty indicator box left beside the icon.
    expect(screen.getByTestId('tab').childElementCount).toBe(1);
  });
});
