import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The routes the main phase opens over itself; none takes parameters. */
export type BootstrapRouteParamList = {
  BootstrapNetworkScreen: undefined;
  BootstrapSoftwareUpdateScreen: undefined;
};

export type BootstrapNavigation = NativeStackNavigationProp<BootstrapRouteParamList>;
