import { makeStandInScreen as standIn } from './makeStandInScreen';

// The shared modals that are not built yet.
export const ImagePickerContainer = standIn('imagePicker', 'Choose a photo');
