import { Button, ButtonVariant, type ButtonProps } from './Button';

/** `Button` of the secondary variant; a `variant` given by the caller wins. */
export const SecondaryButton = (props: ButtonProps) => (
  <Button {...props} variant={props.variant ?? ButtonVariant.secondary} />
);
SecondaryButton.displayName = 'SecondaryButton';
