import { renderHook } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import type { PlatformOS } from '../../platform/os';
import { withPlatformOS } from '../../test/platformOS';
import { useModalHeaderButtons, type ModalHeaderButtonsInput } from './useModalHeaderButtons';

const buttons = {
  close: <Text testID="close" />,
  dismiss: <Text testID="dismiss" />,
  submit: <Text testID="submit" />,
};

type Given = keyof typeof buttons;

function slotsOn(os: PlatformOS, input: ModalHeaderButtonsInput) {
  const { result } = withPlatformOS(os, () => renderHook(() => useModalHeaderButtons(input)));
  const idOf = (element: ReactElement | null) =>
    element === null ? 'empty' : (element.props as { testID?: string }).testID;
  return { left: idOf(result.current.headerLeft()), right: idOf(result.current.headerRight()) };
}

describe('useModalHeaderButtons', () => {
  it.each<[Given[], PlatformOS, string, string]>([
    [['close'], 'android', 'close', 'empty'],
    [['close'], 'ios', 'empty', 'close'],
    [['dismiss', 'submit'], 'android', 'empty', 'submit'],
    [['dismiss', 'submit'], 'ios', 'dismiss', 'submit'],
    [['close', 'submit'], 'android', 'close', 'submit'],
    [['close', 'submit'], 'ios', 'close', 'submit'],
    [['dismiss'], 'android', 'empty', 'empty'],
    [['dismiss'], 'ios', 'empty', 'dismiss'],
  ])('given %j on %s: left %s, right %s', (given, os, left, right) => {
    const input = Object.fromEntries(given.map((name) => [name, buttons[name]]));
    expect(slotsOn(os, input)).toEqual({ left, right });
  });

  it.each<PlatformOS>(['android', 'ios'])('counts a value that is not an element as absent on %s', (os) => {
    expect(slotsOn(os, { close: 'Закрыть', submit: 42 })).toEqual({ left: 'empty', right: 'empty' });
  });

  it("lays the header's properties over the element's own", () => {
    const close = <Text testID="close" style={{ color: 'blue' }} numberOfLines={1} />;
    const { result } = renderHook(() => useModalHeaderButtons({ close }));
    const drawn = result.current.headerLeft({ style: { color: 'red' } });
    expect(drawn?.props).toMatchObject({ testID: 'close', numberOfLines: 1, style: { color: 'red' } });
  });
});
