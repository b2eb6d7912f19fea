import type { TextStyle, ViewStyle } from 'react-native';

import { createContext } from '../../core/context/createContext';

/** The styles the app's button hands to the text inside it. */
export interface DynamicStyles {
  designSystemTextStyle?: TextStyle;
  designSystemViewStyle?: ViewStyle;
  textStyle?: TextStyle;
  viewStyle?: ViewStyle;
}

export const DynamicStyleContext = createContext<DynamicStyles | null>('DynamicStyleContext', null);
