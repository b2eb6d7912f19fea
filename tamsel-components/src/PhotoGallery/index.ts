// The full-screen photo gallery and its state hook; the thumbnail strip stays inside the family.
export { PhotoGallery, type PhotoGalleryProps } from './PhotoGallery';
export { usePhotoGallery, type PhotoGalleryState } from './usePhotoGallery';
export type { GalleryItem } from './GalleryFooterSlider';
