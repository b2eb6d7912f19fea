import { Button, ButtonVariant, type ButtonProps } from './Button';

/** `Button` of the text variant; a `variant` given by the caller wins. */
export const TextButton = (props: ButtonProps) => (
  <Button {...props} variant={props.variant ?? ButtonVariant.text} />
);
TextButton.displayName = 'TextButton';
