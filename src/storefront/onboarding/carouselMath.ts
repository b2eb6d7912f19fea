import type { OnboardingContent } from './content';

/** The page whose slot holds the middle of the view. */
export const activePageFromOffset = (offsetX: number, viewWidth: number, pageWidth: number) =>
  pageWidth > 0 ? Math.max(0, Math.floor((offsetX + viewWidth / 2) / pageWidth)) : 0;

/** The scroll view's width as the pages use it (never less than 100). */
export const viewWidthFromLayout = (width: number) => Math.max(width, 100);

/** Each page's share of the content width. */
export const pageWidthFromContent = (contentWidth: number, pages: number) =>
  pages > 0 ? contentWidth / pages : 0;

/** Where the forward step scrolls to. */
export const forwardOffset = (viewWidth: number, activePageIndex: number) => ({
  x: viewWidth * (activePageIndex + 1),
  y: 0,
  animated: true,
});

/** What the footer's forward button shows and does on a page. */
export type FooterButton = { kind: 'none' } | { kind: 'forward' | 'last'; title: unknown };

export const footerButtonFor = (
  activePageIndex: number,
  content: OnboardingContent,
): FooterButton => {
  if (activePageIndex === 0) return { kind: 'none' };
  const title = content[activePageIndex]?.rightBottomButtonTitle ?? '';
  return { kind: activePageIndex === content.length - 1 ? 'last' : 'forward', title };
};
