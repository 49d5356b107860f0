/*
 * Stacks the code screen over the number screen; the root navigator mounts this stack while the
 * session has no access token.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { AuthStack } from './navigators';
import { SignInConfirmScreen, SignInScreen } from './shellScreens';

/**
 * Without the empty title the header would fall back to the route name; `gestureEnabled` turns off
 * only the swipe back.
 */
const SCREEN_OPTIONS: NativeStackNavigationOptions = { gestureEnabled: false, headerShadowVisible: false, title: '' };

/** The phone sign-in: the number, then the one-time code. */
export function AuthNavigator() {
  return (
    <AuthStack.Navigator initialRouteName="SignInScreen" screenOptions={SCREEN_OPTIONS}>
      <AuthStack.Screen name="SignInScreen" component={SignInScreen} />
      <AuthStack.Screen
        name="SignInConfirmScreen"
        component={SignInConfirmScreen}
        options={{ headerBackTitle: 'Телефон' }}
      />
    </AuthStack.Navigator>
  );
}
