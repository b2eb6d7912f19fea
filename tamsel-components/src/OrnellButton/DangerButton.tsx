import { Button, type ButtonProps } from './Button';
import { DANGER_VARIANT } from './buttonStyles';

/** `Button` of the danger variant, for destructive actions; a `variant` given by the caller wins. */
export const DangerButton = (props: ButtonProps) => (
  <Button {...props} variant={props.variant ?? DANGER_VARIANT} />
);
DangerButton.displayName = 'DangerButton';
