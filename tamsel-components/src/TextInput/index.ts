// The Ornell-generation text input, with and without its theme wrapper.
export { TextInput, TextInput_, type TextInputProps } from './TextInput';
