import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

/** Header options a caller hands to the screen it opens; callers give only the title. */
export type ScreenOptions = Pick<NativeStackNavigationOptions, 'title'>;

/**
 * Applies the `screenOptions` param over the route's registered options before the first frame and whenever
 * the param changes; the keys it leaves out keep their registered values.
 */
export function useScreenOptions(screenOptions: ScreenOptions | undefined): void {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  useLayoutEffect(() => {
    if (screenOptions) navigation.setOptions(screenOptions);
  }, [navigation, screenOptions]);
}
