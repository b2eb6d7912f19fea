/*
 * Keeps the open flag and current index in local state and returns them, with their setters, as
 * one memoised object whose fields match PhotoGallery's props, ready to be spread onto it.
 */
import { useCallback, useMemo, useState } from 'react';

export interface PhotoGalleryState {
  selectedImageIndex: number;
  visible: boolean;
  onClose: () => void;
  setSelectedImageIndex: (index: number) => void;
}

/** The gallery's open state and current photo, for the screen that shows it. */
export function usePhotoGallery(): {
  onOpenGallery: (index: number) => void;
  photoGalleryProps: PhotoGalleryState;
} {
  const [visible, setVisible] = useState(false);
  const [selectedImageIndex, setSelectedImageIndex] = useState(0);
  const onOpenGallery = useCallback((index: number) => {
    setSelectedImageIndex(index);
    setVisible(true);
  }, []);
  // Leaves the index alone; the next onOpenGallery call replaces it.
  const onClose = useCallback(() => setVisible(false), []);
  const photoGalleryProps = useMemo(
    () => ({ selectedImageIndex, visible, onClose, setSelectedImageIndex }),
    [selectedImageIndex, visible, onClose],
  );
  return { onOpenGallery, photoGalleryProps };
}

export default usePhotoGallery;
