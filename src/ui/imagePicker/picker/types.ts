/** What the sheet asks of the platform picker. */
export interface PickerSettings {
  pickerPurpose?: string;
  title?: unknown;
  minSelections?: number;
  enableCircleMask?: boolean;
  forceJpg?: boolean;
  sortOrder?: 'asc' | 'desc';
  /** Never write a temporary copy of the image. */
  writeTempFile: false;
  cropping: boolean;
  mediaType: 'photo';
  multiple: boolean;
  maxFiles?: number;
  includeBase64: true;
  includeExif: false;
  /** Shown while the picker prepares the images. */
  loadingLabelText: string;
  /** JPEG quality of a camera photo, 0 to 1 (1 when not given). */
  compressImageQuality?: number;
}

/** One picked image: its bytes in Base64 (`data`) and its media type (`mime`). */
export interface PickedImage {
  data: string;
  mime: string;
  path?: string;
  width?: number;
  height?: number;
  size?: number;
  filename?: string | null;
}

export const ImagePickerErrorCode = {
  cancelled: 'E_PICKER_CANCELLED',
  noCameraPermission: 'E_NO_CAMERA_PERMISSION',
  noLibraryPermission: 'E_NO_LIBRARY_PERMISSION',
  failed: 'E_PICKER_FAILED',
} as const;
export type ImagePickerErrorCodeValue =
  (typeof ImagePickerErrorCode)[keyof typeof ImagePickerErrorCode];

/** A failure of the platform picker; callers tell its kinds apart by `code`. */
export class ImagePickerError extends Error {
  constructor(
    readonly code: ImagePickerErrorCodeValue,
    message: string,
  ) {
    super(message);
    this.name = 'ImagePickerError';
  }
}

/** The platform camera and photo library. One image, or a list with `multiple`. */
export interface ImagePickerFacade {
  openCamera(settings: PickerSettings): Promise<PickedImage | PickedImage[]>;
  openPicker(settings: PickerSettings): Promise<PickedImage | PickedImage[]>;
}
