/*
 * Binds each navigator's route list to the type of its native stack object, so a function that
 * takes one of these stacks is checked against the route names of that list. Only types are
 * imported and exported, so nothing from here remains at run time.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import type {
  AcceptanceStackParamList,
  InspectionStackParamList,
  RootStackParamList,
  ServiceStackParamList,
  TicketStackParamList,
} from '../../../core/navigation';

/** A native stack navigator object over the given routes, as `createNativeStackNavigator` makes it. */
export type NativeStackNavigator<ParamList extends ParamListBase> = ReturnType<
  typeof createNativeStackNavigator<ParamList>
>;

export type RootStackNavigator = NativeStackNavigator<RootStackParamList>;
export type TicketStackNavigator = NativeStackNavigator<TicketStackParamList>;
export type InspectionStackNavigator = NativeStackNavigator<InspectionStackParamList>;
export type AcceptanceStackNavigator = NativeStackNavigator<AcceptanceStackParamList>;
export type ServiceStackNavigator = NativeStackNavigator<ServiceStackParamList>;
