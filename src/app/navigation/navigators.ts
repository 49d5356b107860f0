/*
 * Creates the navigator objects of the app, one per param list, so that route names and their
 * params are type-checked wherever a navigator's Screen elements are written. Nothing is mounted
 * here: a component has to draw the Navigator of each.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type {
  AcceptanceStackParamList,
  AuthStackParamList,
  InspectionStackParamList,
  MainTabParamList,
  RootStackParamList,
  ServiceStackParamList,
  TicketStackParamList,
} from '../../core/navigation';

// Each made once at load: a navigator object made while drawing would be a new navigator each time.

export const RootStack = createNativeStackNavigator<RootStackParamList>();
export const AuthStack = createNativeStackNavigator<AuthStackParamList>();
/**
 * The one tab navigator; the other six are native stacks.
 */
export const MainTab = createBottomTabNavigator<MainTabParamList>();
export const TicketStack = createNativeStackNavigator<TicketStackParamList>();
export const InspectionStack = createNativeStackNavigator<InspectionStackParamList>();
export const AcceptanceStack = createNativeStackNavigator<AcceptanceStackParamList>();
export const ServiceStack = createNativeStackNavigator<ServiceStackParamList>();
