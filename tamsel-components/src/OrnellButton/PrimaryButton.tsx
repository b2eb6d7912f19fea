import { Button, ButtonVariant, type ButtonProps } from './Button';

/** `Button` of the primary variant; a `variant` given by the caller wins. */
export const PrimaryButton = (props: ButtonProps) => (
  <Button {...props} variant={props.variant ?? ButtonVariant.primary} />
);
PrimaryButton.displayName = 'PrimaryButton';
