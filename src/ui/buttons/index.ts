export * from './Button';
export * from './buttonStyles';
export { BasicButton, type BasicButtonProps } from './BasicButton';
export {
  AutoColorButtons,
  AutomaticButtons,
  AutoTextStyleGroupButtons,
  RawButtons,
} from './AutomaticButtons';
