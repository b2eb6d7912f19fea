// The bottom sheets' reduced-motion spring lives with the post-booking sheets.
export {
  REDUCED_MOTION_SPRING,
  useReducedMotionAnimationOverride,
} from './postBooking/useReducedMotionAnimationOverride';
