/*
 * Runs the photo picker route: it shows the sheet, closes it on a choice, opens the camera or the
 * library, and hands the accepted photos to the callback in the route's parameters. The picking
 * goes on after the sheet's screen has been left, so the async part reads its callbacks from a ref
 * and not from rendered state. `onComplete` is called on several paths, including unmount, and
 * must therefore tolerate repeated calls.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { ScreenKey } from '../../analytics/vocabulary/ScreenKey';
import { dangerouslyFormatMessage } from '../../core/localization';
import { AppAlert } from '../../ui/alert';
import { screenNavigation } from '../../ui/navigation/screenNavigation';
import { ErrorBoundaryMode, ScreenBase } from '../../ui/screen';
import { DEFAULT_MAX_FILE_SIZE_MB, DEFAULT_MAX_SCOPING_PHOTOS } from '../liveDraftRecord';
import { photoPickerMessages, scopingPhotosMessages as m } from './messages';
import { capturePhoto, pickPhotosFromLibrary } from './photoPicker';
import { filterPickedPhotos, roomFor, type PhotoSource, type PickedPhoto } from './photoRules';
import { ScopingPhotosModal } from './ScopingPhotosModal';

export interface ScopingPhotoPickerParams {
  onPhotosSelected?: (images: PickedPhoto[], source: PhotoSource) => void;
  onComplete?: () => void;
  currentPhotoCount?: number;
  maxPhotos?: number;
  maxMegabyteSize?: number;
}

const CAMERA_QUALITY = 0.8;

/** One alert without a title, in the words of the first reason a photo was dropped. */
const alertDropped = (reason: 'size' | 'type', maxMegabyteSize: number) => {
  const message =
    reason === 'size'
      ? dangerouslyFormatMessage(m.invalidFileSizeMessage, { maxSizeMB: maxMegabyteSize })
      : dangerouslyFormatMessage(m.invalidFileTypeMessage);
  AppAlert.alert(null, message, [{ text: dangerouslyFormatMessage(photoPickerMessages.alertOK) }]);
};

/** The route `quickForm_scopingPhotoPicker`: the sheet, then the camera or the library. */
export function ScopingPhotosModalContainer() {
  const routeParams = useRoute().params;
  // Memoised so that a route without parameters keeps one empty object between renders and does
  // not rerun the effect below.
  const params = useMemo(() => (routeParams ?? {}) as ScopingPhotoPickerParams, [routeParams]);
  const maxPhotos = params.maxPhotos ?? DEFAULT_MAX_SCOPING_PHOTOS;
  const maxMegabyteSize = params.maxMegabyteSize ?? DEFAULT_MAX_FILE_SIZE_MB;
  // The number of photos that may still be added: a limit of 6 with 4 present gives 2, which
  // becomes the library's `maxFiles`.
  const room = roomFor(maxPhotos, params.currentPhotoCount ?? 0);
  // Lets callbacks with empty dependency lists, and the unmount cleanup, reach the latest
  // parameters.
  const paramsRef = useRef(params);
  useEffect(() => {
    paramsRef.current = params;
  }, [params]);
  const closed = useRef(false);

  const complete = useCallback(() => paramsRef.current.onComplete?.(), []);
  // Goes back at most once. Choosing a source and dismissing can both get here, and a second
  // `goBack` would take away the screen underneath.
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    screenNavigation.goBack();
  }, []);

  // Leaving the picker in any way ends the adding on the screen below.
  useEffect(() => () => paramsRef.current.onComplete?.(), []);

  const onDismiss = useCallback(() => {
    close();
    complete();
  }, [close, complete]);

  // The sheet is closed before the picker opens. With no room left the choice acts as a dismissal
  // and no picker is started.
  const take = useCallback(
    async (source: PhotoSource) => {
      if (room === 0) {
        onDismiss();
        return;
      }
      close();
      try {
        const picked =
          source === 'camera'
            ? await capturePhoto({ compressImageQuality: CAMERA_QUALITY })
            : await pickPhotosFromLibrary({ multiple: true, maxFiles: room });
        // Brings the three possible results to one list: null becomes empty, a single camera photo
        // is wrapped, and a library list is kept.
        const images = picked === null ? [] : Array.isArray(picked) ? picked : [picked];
        if (images.length > 0) {
          // An alert does not stop the rest: when some photos are dropped, the accepted ones are
          // still handed on.
          const { accepted, alert } = filterPickedPhotos(images, maxMegabyteSize);
          if (alert) alertDropped(alert, maxMegabyteSize);
          if (accepted.length > 0) paramsRef.current.onPhotosSelected?.(accepted, source);
        }
      } catch {
        // A picker that throws is reported to the user in the words for an unsupported file type.
        alertDropped('type', maxMegabyteSize);
      } finally {
        // Runs after success, an empty pick and a failure alike, so the caller's adding state
        // cannot stay on.
        complete();
      }
    },
    [close, complete, maxMegabyteSize, onDismiss, room],
  );

  return (
    <ScreenBase
      screen={ScreenKey.scopingPhotoPicker}
      errorBoundaryMode={ErrorBoundaryMode.allErrors}
      screenPresentedAnalytics={{}}
    >
      <ScopingPhotosModal
        onSelectCamera={() => void take('camera')}
        onSelectLibrary={() => void take('library')}
        onDismiss={onDismiss}
      />
    </ScreenBase>
  );
}
