import { keyMirror } from '../internal/keyMirror';

const names = [
  'h1Trailblazer',
  'h2Trailblazer',
  'h3Trailblazer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'subtitle1',
  'subtitle2',
  'subtitle3',
  'subtitle4',
  'body1',
  'body2',
  'body3',
  'badge1',
  'badge2',
  'label1',
  'label2',
  'label3',
  'label4',
  'button1',
  'button2',
  'button3',
  'pageHeader',
  'pageSubheader',
  'paragraphFocusHeader',
  'billboard',
  'displayHeader',
] as const;

export type TypographyVariant = (typeof names)[number];

/** The names of the Ornell typography, each key equal to its value. */
export const TypographyVariants = keyMirror(names);
