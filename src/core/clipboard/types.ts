/** The system clipboard as the app uses it: it only ever puts text there. */
export interface ClipboardFacade {
  setString(text: string): Promise<void>;
}
