import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { createContext } from '../../core/context/createContext';

export interface SemanticTextStyleGroup {
  readonly textStyleGroupId: string;
  readonly styles: { readonly [key: string]: TextStyle };
  /** The styles the navigators use for header titles and tab labels. */
  readonly protoTextStyleGroup: {
    readonly navBarTitle: TextStyle;
    readonly buttonRegular: TextStyle;
    readonly caption: TextStyle;
  };
}

const protoTextStyleGroup: SemanticTextStyleGroup['protoTextStyleGroup'] = {
  navBarTitle: { fontFamily: 'Inter-SemiBold', fontSize: 16, fontWeight: '600', lineHeight: 22 },
  buttonRegular: { fontFamily: 'Inter-SemiBold', fontSize: 16, fontWeight: '600', lineHeight: 22 },
  caption: { fontFamily: 'Inter-Regular', fontSize: 12, fontWeight: '400', lineHeight: 16 },
};

export const defaultTextStyleGroup: SemanticTextStyleGroup = {
  textStyleGroupId: 'default',
  styles: protoTextStyleGroup,
  protoTextStyleGroup,
};

export const SemanticTextStyleContext = createContext<SemanticTextStyleGroup | null>(
  'SemanticTextStyleContext',
  null,
);

/** Provides the semantic text-style group of the app. */
export const SelectTextStyles = ({ children }: { children?: ReactNode }) => (
  <SemanticTextStyleContext.Provider value={defaultTextStyleGroup}>
    {children}
  </SemanticTextStyleContext.Provider>
);
