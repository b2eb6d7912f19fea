// The selectable tile, the row of rating faces and the faces' values.
export { Rating, type RatingValue } from './Rating';
export { SelectPretty, type SelectPrettyProps } from './SelectPretty';
export { SelectRatings, type SelectRatingsProps } from './SelectRatings';
