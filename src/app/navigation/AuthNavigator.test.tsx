/*
 * Mounts the sign-in navigator in a real navigation container and follows it from the phone number
 * to the code. The screens are replaced by simple ones, so the test covers just the routes and
 * their header options. It moves with the container's ref and reads the current options through
 * it.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AuthNavigator } from './AuthNavigator';

// Vitest lifts this call above the imports, so the factory loads its helper itself with a dynamic
// import.
vi.mock('./shellScreens', async () => {
  const { standInScreen } = await import('../../test/standInRoutes');
  return { SignInScreen: standInScreen('SignInScreen'), SignInConfirmScreen: standInScreen('SignInConfirmScreen') };
});

function mountSignIn() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <AuthNavigator />
    </NavigationContainer>,
  );
  // The navigator's own options type: the container only knows they are an object.
  const options = () => navigation.getCurrentOptions() as NativeStackNavigationOptions | undefined;
  // options is a function, so each call reads the route shown at that moment.
  return { navigation, options };
}

/**
 * The default {} turns missing options into undefined fields, which fail the comparison instead of
 * throwing.
 */
const pick = ({ gestureEnabled, headerShadowVisible, title }: NativeStackNavigationOptions = {}) => ({
  gestureEnabled,
  headerShadowVisible,
  title,
});

describe('AuthNavigator', () => {
  it('opens on the number, and then shows the code screen with the back button "Телефон"', () => {
    const { navigation, options } = mountSignIn();
    expect(navigation.getCurrentRoute()?.name).toBe('SignInScreen');
    expect(pick(options())).toEqual({ gestureEnabled: false, headerShadowVisible: false, title: '' });

    // act lets React finish the navigation's updates before the options are read.
    act(() => navigation.navigate('SignInConfirmScreen', { phoneNumber: '+79990000101' }));

    expect(pick(options())).toEqual({ gestureEnabled: false, headerShadowVisible: false, title: '' });
    expect(options()?.headerBackTitle).toBe('Телефон');
    // The web draws the back button without its title, which still names it.
    expect(screen.getByLabelText('Телефон, back')).toBeTruthy();
  });
});
