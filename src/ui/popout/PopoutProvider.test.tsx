/*
 * Checks that a popout is drawn after everything else, however deep it is declared, by comparing
 * positions in the rendered document.
 */
import { render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { Portal, POPOUT_HOST_NAME, PopoutProvider, PortalProvider } from './index';

describe('PopoutProvider', () => {
  it('draws a popout declared deep inside its children after all of them', () => {
    render(
      <PortalProvider>
        <PopoutProvider>
          <View>
            <Portal hostName={POPOUT_HOST_NAME}>
              <Text testID="popout">popout</Text>
            </Portal>
            <Text testID="screen">screen</Text>
          </View>
          <Text testID="tabBar">tab bar</Text>
        </PopoutProvider>
      </PortalProvider>,
    );
    const popout = screen.getByTestId('popout');
    for (const earlier of [screen.getByTestId('screen'), screen.getByTestId('tabBar')]) {
      expect(earlier.compareDocumentPosition(popout) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
      // A node inside another also counts as following it, so this rules out a popout that stayed
      // nested in the earlier element.
      expect(earlier.contains(popout)).toBe(false);
    }
  });
});
