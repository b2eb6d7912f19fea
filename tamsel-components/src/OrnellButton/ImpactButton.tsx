import { Button, ButtonVariant, type ButtonProps } from './Button';

/** `Button` of the impact variant; a `variant` given by the caller wins. */
export const ImpactButton = (props: ButtonProps) => (
  <Button {...props} variant={props.variant ?? ButtonVariant.impact} />
);
ImpactButton.displayName = 'ImpactButton';
