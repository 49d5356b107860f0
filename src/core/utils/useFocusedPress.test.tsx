import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react';
import { Pressable } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderInStack } from '../../test/navigation';
import { useFocusedPress } from './useFocusedPress';

describe('useFocusedPress', () => {
  const pressed = vi.fn<(value: string) => void>();

  function Gated() {
    const onPress = useFocusedPress(() => pressed('first'));
    return <Pressable testID="gated" onPress={onPress} />;
  }

  it('acts while its screen has focus, ignores a press while another screen covers it, and acts again after', () => {
    const { navigation } = renderInStack({ First: Gated, Second: () => null });
    const press = () => fireEvent.click(screen.getByTestId('gated'));

    press();
    expect(pressed).toHaveBeenCalledTimes(1);

    act(() => navigation.dispatch(StackActions.push('Second')));
    press();
    expect(pressed).toHaveBeenCalledTimes(1);

    act(() => navigation.dispatch(StackActions.pop()));
    press();
    expect(pressed).toHaveBeenCalledTimes(2);
  });
});
