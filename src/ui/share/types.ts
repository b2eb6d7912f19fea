/** What a share hands the sheet: the text, and the link and title where the platform takes them. */
export interface ShareContent {
  message: string;
  url?: string;
  title?: string;
}

/** Options of the sheet itself: its dialog title (Android) and the mail subject. */
export interface ShareOptions {
  dialogTitle?: string;
  subject?: string;
}

/** The sheet's outcome: shared, through which activity when the platform says, or dismissed. */
export type ShareResult =
  { action: 'sharedAction'; activityType: string | null } | { action: 'dismissedAction' };

/** The activity type the app's own share panel reports when its link is copied. */
export const COPY_LINK_ACTIVITY = 'Copy link';

/** The platform's share sheet. A failure of the sheet rejects the promise. */
export interface ShareFacade {
  share(content: ShareContent, options?: ShareOptions): Promise<ShareResult>;
}

/** One share waiting in the browser's share panel. */
export interface ShownShare {
  id: number;
  content: ShareContent;
  options: ShareOptions;
}
