import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createStackNavigator } from '@react-navigation/stack';

/** The three navigator kinds every navigator of the tree is made from, created once. */
export const SimpleStack = createStackNavigator();
export const BottomTabs = createBottomTabNavigator();
export const TopTabs = createMaterialTopTabNavigator();
