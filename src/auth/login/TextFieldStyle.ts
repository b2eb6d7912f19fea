/** The looks of the underlined authentication input; each value is the text of its key. */
export const TextFieldStyle = {
  regular: 'regular',
  inline: 'inline',
  narrow: 'narrow',
  bold: 'bold',
} as const;
export type TextFieldStyleValue = (typeof TextFieldStyle)[keyof typeof TextFieldStyle];
