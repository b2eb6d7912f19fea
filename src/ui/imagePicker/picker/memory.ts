import {
  ImagePickerError,
  ImagePickerErrorCode,
  type ImagePickerFacade,
  type PickedImage,
  type PickerSettings,
} from './types';

type Outcome = PickedImage | PickedImage[] | ImagePickerError;
/** An outcome now, or one the test hands over later (a picker still open). */
type Queued = Outcome | Promise<Outcome>;

/**
 * The in-memory twin: each open takes the next queued outcome; with none queued the user backs
 * out of the picker (the cancellation error). Keeps every call with its settings.
 */
export class MemoryImagePicker implements ImagePickerFacade {
  readonly calls: { source: 'camera' | 'library'; settings: PickerSettings }[] = [];
  private queue: Queued[] = [];

  willGive(...outcomes: Queued[]): void {
    this.queue.push(...outcomes);
  }

  reset(): void {
    this.calls.length = 0;
    this.queue = [];
  }

  openCamera(settings: PickerSettings) {
    return this.open('camera', settings);
  }

  openPicker(settings: PickerSettings) {
    return this.open('library', settings);
  }

  private async open(source: 'camera' | 'library', settings: PickerSettings) {
    this.calls.push({ source, settings });
    const next =
      (await this.queue.shift()) ??
      new ImagePickerError(ImagePickerErrorCode.cancelled, 'User cancelled image selection');
    if (next instanceof ImagePickerError) throw next;
    return next;
  }
}
