export { RadioButton, type RadioButtonProps, type RadioValue } from './RadioButton';
export {
  RadioButtonGroup,
  type RadioButtonGroupProps,
  type RadioGroupItem,
} from './RadioButtonGroup';
