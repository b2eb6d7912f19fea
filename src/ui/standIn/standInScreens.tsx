import { makeStandInScreen as standIn } from './makeStandInScreen';

// The shared modals that are not built yet.
export const BasicConfirmationModalContainer = standIn('basicConfirmationModal', 'Please confirm');
export const ImagePickerContainer = standIn('imagePicker', 'Choose a photo');
