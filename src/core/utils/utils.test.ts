/*
 * Checks small helpers, mostly through tables of inputs and expected results. The phone, mail and
 * shadow helpers take their link opener or platform from a setter rather than an argument, so each
 * of their tests sets its own before the call. The memory opener records the addresses it is
 * given, which lets a test see what would have been opened.
 */
import { createElement, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { setLinkOpener } from '../../platform/linking';
import { createMemoryLinkOpener } from '../../platform/linking/memory';
import { setPlatformOS } from '../../platform/os';
import { getFieldValues, normalizeCollection, strPos } from './collections';
import { declension } from './declension';
import { getElevationStyle } from './elevation';
import { sendEmailViaEmailApp } from './email';
import { callPhoneNumber } from './phone';
import { scaleFactorsFor } from './scaling';
import { hasNode, isElement, isPrimitiveNode, nodeIsOfType } from './slots';

describe('declension', () => {
  // The order matters: the form for one, then for two to four, then for the rest.
  const forms = ['город', 'города', 'городов'] as const;

  // The last two digits are looked at before the last one: 11, 12, 14 and 111 take the third form
  // although they end in 1, 2 or 4, while 21 goes by its 1 and 104 by its 4.
  it.each([
    [0, 'городов'],
    [1, 'город'],
    [2, 'города'],
    [4, 'города'],
    [5, 'городов'],
    [11, 'городов'],
    [12, 'городов'],
    [14, 'городов'],
    [21, 'город'],
    [22, 'города'],
    [104, 'города'],
    [111, 'городов'],
  ])('gives %i %s', (count, expected) => {
    expect(declension(count, forms)).toBe(expected);
  });
});

describe('slot tests', () => {
  const Icon = (): null => null;
  // Draws the same nothing as `Icon`, so `nodeIsOfType` can tell the two apart only by the
  // component itself.
  const Badge = (): null => null;

  // The empty text and the number 0 are the cases to watch. Both are primitive, yet only 0 counts
  // as something to draw, so `hasNode` cannot be a plain truth test.
  it.each<[string, ReactNode, boolean, boolean, boolean, boolean]>([
    // case, value, hasNode, isElement, nodeIsOfType(Icon), isPrimitiveNode
    ['nothing', undefined, false, false, false, false],
    ['null', null, false, false, false, false],
    ['false', false, false, false, false, false],
    ['an empty text', '', false, false, false, true],
    ['a text', 'Заявки', true, false, false, true],
    ['a number', 0, true, false, false, true],
    ['an element of the component', createElement(Icon), true, true, true, false],
    ['an element of another component', createElement(Badge), true, true, false, false],
  ])('%s', (_case, node, drawn, element, ofType, primitive) => {
    expect(hasNode(node)).toBe(drawn);
    expect(isElement(node)).toBe(element);
    expect(nodeIsOfType(node, Icon)).toBe(ofType);
    expect(isPrimitiveNode(node)).toBe(primitive);
  });
});

describe('record helpers', () => {
  const records = [
    { id: 'a', executorId: 'u-1' },
    { id: 'b', executorId: 'u-2' },
  ];

  it('collects the values of a field and keys records by a field', () => {
    // The values come back in the order of the records.
    expect(getFieldValues(records, 'executorId')).toEqual(['u-1', 'u-2']);
    expect(normalizeCollection(records, 'id')).toEqual({ a: records[0], b: records[1] });
  });

  // A missing part gives false, not -1, and a match at the very start gives 0, so a caller has to
  // compare with false. Letter case counts. In the second case six letters and a space precede
  // "15", hence 7.
  it.each([
    ['Заявка 15', 'Заявка', 0],
    ['Заявка 15', '15', 7],
    ['Заявка 15', 'заявка', false],
    ['', 'x', false],
  ])('strPos(%j, %j) gives %j', (text, part, expected) => {
    expect(strPos(text, part)).toBe(expected);
  });
});

describe('callPhoneNumber', () => {
  // The number may come as a text or inside an object. Spaces, brackets and hyphens are dropped; a
  // leading plus is kept, and none is added where it was absent.
  it.each([
    ['+7 (999) 123-45-67', 'tel:+79991234567'],
    [{ phoneNumber: '89991234567' }, 'tel:89991234567'],
  ])('hands %j to the dialler as %s', async (target, address) => {
    const opener = createMemoryLinkOpener();
    setLinkOpener(opener);
    await callPhoneNumber(target);
    expect(opener.opened).toEqual([address]);
  });

  // Unfit input is refused whole rather than cut down to its digits: "+7 999?x=1" must not turn
  // into a call to +79991.
  it.each(['', '   ', '+7 999?x=1', 'javascript:alert(1)'])('refuses %j without opening anything', async (number) => {
    const opener = createMemoryLinkOpener();
    setLinkOpener(opener);
    await expect(callPhoneNumber(number)).rejects.toThrow('Некорректный номер телефона');
    // The empty list shows that the number is checked before the opener is reached.
    expect(opener.opened).toEqual([]);
  });

  it('rejects with a message when the dialler cannot be opened', async () => {
    const opener = createMemoryLinkOpener();
    // Makes the opener fail, so the test can see that the error's message reaches the caller of
    // `callPhoneNumber`.
    opener.failWith(new Error('Не удалось открыть номер'));
    setLinkOpener(opener);
    await expect(callPhoneNumber('+79991234567')).rejects.toThrow('Не удалось открыть номер');
  });
});

describe('sendEmailViaEmailApp', () => {
  it('opens a new message to the address', async () => {
    const opener = createMemoryLinkOpener();
    setLinkOpener(opener);
    await sendEmailViaEmailApp({ email: 'kravtsova@example.invalid' });
    expect(opener.opened).toEqual(['mailto:kravtsova@example.invalid']);
  });

  it('rejects when the e-mail application cannot be opened', async () => {
    const opener = createMemoryLinkOpener();
    opener.failWith(new Error('Нет почтового приложения'));
    setLinkOpener(opener);
    await expect(sendEmailViaEmailApp({ email: 'kravtsova@example.invalid' })).rejects.toThrow(
      'Нет почтового приложения',
    );
  });
});

describe('getElevationStyle', () => {
  // One set of parameters serves both platforms. Android takes the elevation and its own colour;
  // iOS takes the colour, opacity and radius, and an offset built from `xOffset` and `yOffset`.
  const params = {
    xOffset: 0,
    yOffset: 8,
    shadowColorIos: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 16,
    elevation: 16,
    shadowColorAndroid: '#0008',
  };

  it.each([
    ['android', { elevation: 16, shadowColor: '#0008' }],
    ['ios', { shadowColor: '#000', shadowOffset: { width: 0, height: 8 }, shadowOpacity: 0.2, shadowRadius: 16 }],
  ] as const)('gives the %s shadow', (os, expected) => {
    setPlatformOS(os);
    expect(getElevationStyle(params)).toEqual(expected);
  });
});

describe('scaling', () => {
  // Sizes shrink below a width of 375 and do not grow above it. At 320 the size factor is about
  // 0.853, a loss of 0.147; fonts lose half of that and get about 0.927. A width of 0 gives 1, so
  // nothing collapses when no width is known.
  it.each([
    [320, 320 / 375, 1 - (1 - 320 / 375) / 2],
    [375, 1, 1],
    [390, 1, 1],
    [1024, 1, 1],
    [0, 1, 1],
  ])('on a window %i wide scales sizes by %f and fonts by %f', (width, size, font) => {
    const factors = scaleFactorsFor(width);
    expect(factors.size).toBeCloseTo(size);
    expect(factors.font).toBeCloseTo(font);
  });
});
