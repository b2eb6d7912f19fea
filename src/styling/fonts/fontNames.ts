/** The family names the typography tables use, and the icon font's. */
export type AppFontName =
  | 'Inter-Regular'
  | 'Inter-Medium'
  | 'Inter-SemiBold'
  | 'Inter-Bold'
  | 'Inter-ExtraBold'
  | 'IvyPrestoHeadline-SemiBold'
  | 'icomoon';

/** A font file as the bundler gives it: an asset reference. */
export type FontFile = number;
