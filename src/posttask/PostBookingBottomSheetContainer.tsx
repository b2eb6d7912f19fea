// The post-booking sheet lives with its notices.
export {
  PostBookingBottomSheetContainer,
  type PostBookingBottomSheetContainerProps,
} from './postBooking/PostBookingBottomSheetContainer';
