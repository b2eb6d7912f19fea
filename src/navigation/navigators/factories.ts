import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';

/** The stack and bottom-tab navigators, created once (the top tabs are made in `areaTopTabs`). */
export const SimpleStack = createStackNavigator();
export const BottomTabs = createBottomTabNavigator();
