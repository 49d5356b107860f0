import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

// Each made once at load: a navigator object made while drawing would be a new navigator each time.

export const RootStack = createNativeStackNavigator();
export const AuthStack = createNativeStackNavigator();
export const MainTab = createBottomTabNavigator();
export const TicketStack = createNativeStackNavigator();
export const InspectionStack = createNativeStackNavigator();
export const AcceptanceStack = createNativeStackNavigator();
export const ServiceStack = createNativeStackNavigator();

export type StackNavigatorObject = typeof RootStack;
