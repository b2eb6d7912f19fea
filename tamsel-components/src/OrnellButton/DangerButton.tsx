import { Button, ButtonVariant, type ButtonProps } from './Button';

/** `Button` of the danger variant, for destructive actions; a `variant` given by the caller wins. */
export const DangerButton = (props: ButtonProps) => (
  <Button {...props} variant={props.variant ?? ButtonVariant.danger} />
);
DangerButton.displayName = 'DangerButton';
