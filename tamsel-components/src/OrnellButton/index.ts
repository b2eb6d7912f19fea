export { BaseButton, type BaseButtonProps } from './BaseButton';
export {
  Button,
  ButtonVariant,
  type ButtonIconPosition,
  type ButtonProps,
  type ButtonSize,
  type ButtonVariantValue,
} from './Button';
export { DangerButton } from './DangerButton';
export { ImpactButton } from './ImpactButton';
export { PrimaryButton } from './PrimaryButton';
export { SecondaryButton } from './SecondaryButton';
export { TextButton } from './TextButton';
