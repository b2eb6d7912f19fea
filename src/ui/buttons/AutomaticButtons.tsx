import type { ComponentType } from 'react';

import { withColors, withSemanticTextStyles } from '../text/withTextStyling';
import { BasicButton, type BasicButtonProps } from './BasicButton';

type ButtonComponent = ComponentType<BasicButtonProps>;

const Raw: ButtonComponent = BasicButton;

/** The semantic button itself: the caller passes `colors` and `textStyleGroup`. */
export const RawButtons = { Button: Raw };

/** The semantic button with the palette in force. */
export const AutoColorButtons = { Button: withColors(Raw) as ButtonComponent };

/** The semantic button with the text-style group in force. */
export const AutoTextStyleGroupButtons = {
  Button: withSemanticTextStyles(Raw) as ButtonComponent,
};

/** The button of all screens: the palette and the text-style group in force. */
export const AutomaticButtons = {
  Button: withSemanticTextStyles(AutoColorButtons.Button, {
    omitNameWrapping: true,
    replacementName: 'AutomaticButtons.Button',
  }) as ButtonComponent,
};
