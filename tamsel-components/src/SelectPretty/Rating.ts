/** The three faces of a rating, in the order they are shown. */
export const Rating = {
  SAD: 'Sad',
  NEUTRAL: 'Neutral',
  HAPPY: 'Happy',
} as const;

export type RatingValue = (typeof Rating)[keyof typeof Rating];
