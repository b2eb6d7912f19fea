/*
 * Lays its children side by side in a paging scroll view and derives the active page from the
 * scroll offset. Layout and content-size events supply the two widths which that calculation
 * needs, and the resulting index selects the highlighted dot and the footer button. The forward
 * step only scrolls: the index changes when the scroll events come back, so swipes and taps share
 * one path. Children and content slots are counted separately, and their numbers must agree for
 * dots, footer and pages to line up.
 */
import {
  Children,
  cloneElement,
  isValidElement,
  useCallback,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useColors } from '../../core/context/hooks';
import { useFormattedMessage, type Message } from '../../core/localization';
import { FormattedText } from '../../ui/text/FormattedText';
import type { TapAction } from '../../ui/actions/TapAction';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../ui/buttons/Button';
import {
  activePageFromOffset,
  footerButtonFor,
  forwardOffset,
  pageWidthFromContent,
  viewWidthFromLayout,
} from './carouselMath';
import type { OnboardingContent } from './content';
import { RowChevron } from '../../ui/controls/navigationIcons';

/**
 * Used as diameter and as gap: each dot takes 16 across, so five dots take 80.
 */
const DOT = 8;

export interface PageIndicatorsProps {
  /**
   * An index outside the content leaves every dot in the border colour.
   */
  activePageIndex: number;
  content: OnboardingContent;
}

/** One dot per slot of the content, the active one in the active-label colour. */
export function PageIndicators({ activePageIndex, content }: PageIndicatorsProps) {
  const colors = useColors();
  return (
    <View style={styles.dots} testID="carousel.pageIndicators">
      {content.map((entry, index) => (
        <View
          key={entry ? `page-${entry.id}` : `slot-${index}`}
          testID={index === activePageIndex ? 'carousel.dot.active' : 'carousel.dot'}
          style={[
            styles.dot,
            {
              backgroundColor: index === activePageIndex ? colors.labelActive : colors.subtleBorder,
            },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * Everything except `title` goes to the button, so any tap action can be spread in here.
 */
export interface ProgressButtonProps extends TapAction<unknown> {
  title: Message;
  testID?: string;
}

/** The footer's forward button: its title, a space and a chevron. */
export function ProgressButton({ title, ...action }: ProgressButtonProps) {
  const colors = useColors();
  const label = useFormattedMessage(title);
  // Defaults come first, so the caller's fields win: the carousel's 'GotIt' replaces 'Progress',
  // while `carouselNext` stays unless a testID is passed.
  const fields = { analyticsName: 'Progress', testID: 'carouselNext', ...action };
  return (
    <AutomaticButtons.Button
      isLink
      variant={ButtonVariant.confirm}
      accessibilityRole="button"
      accessibilityLabel={String(label ?? '')}
      {...(fields as object)}
      style={styles.progress}
    >
      <View style={styles.progressRow}>
        <FormattedText semantic="label" message={title} style={{ color: colors.labelActive }} />
        <FormattedText semantic="label" message=" " />
        <RowChevron color={colors.labelActive} />
      </View>
    </AutomaticButtons.Button>
  );
}

/** What the carousel hands its first page. */
export interface CarouselFirstPageProps {
  /**
   * Optional because the page is created without it and receives it when the carousel clones it.
   * It scrolls one page beyond the active one.
   */
  carouselScrollPage?: () => void;
}

export interface PaginatedCarouselProps {
  children?: ReactNode;
  /**
   * One slot per page, including an empty one for the welcome page. It sets the number of dots,
   * the footer's titles and which index counts as the last.
   */
  pageIndicatorContent: OnboardingContent;
  /**
   * Replaces the scroll step on the final slot. With five slots that is index 4.
   */
  lastPageAction: TapAction<unknown>;
  /**
   * Controls the whole footer: when false, the forward button disappears along with the dots.
   */
  showPageIndicators?: boolean;
  /**
   * Snaps at multiples of the measured page width, for pages that are not as wide as the view.
   */
  setSnapIntervalByWidth?: boolean;
  /**
   * Share of the view's width that each slot takes: 1 fills it, 0.5 shows two slots at once.
   */
  widthModifier?: number;
}

/** A horizontal pager with page dots and a forward button below it. */
export function PaginatedCarousel({
  children,
  pageIndicatorContent,
  lastPageAction,
  showPageIndicators = false,
  setSnapIntervalByWidth,
  widthModifier = 1,
}: PaginatedCarouselProps) {
  const window = useWindowDimensions();
  // Held in state rather than a ref, so mounting the scroll view causes a render and
  // `carouselScrollPage` is rebuilt with it.
  const [scrollView, setScrollView] = useState<ScrollView | null>(null);
  const [activePageIndex, setActivePageIndex] = useState(0);
  // Content width divided by the number of pages: 1950 over 5 pages gives 390. While it is still
  // 0, the active page is taken to be 0.
  const [pageWidth, setPageWidth] = useState(0);
  // 0 until the first layout, and at least 100 from then on, so the slots can't collapse when a
  // layout reports no width.
  const [viewWidth, setViewWidth] = useState(0);
  // `toArray` drops the nulls that empty content slots leave behind, and the filter removes plain
  // text. What remains is the true page count, on which the page width depends.
  const pages = Children.toArray(children).filter(
    isValidElement,
  ) as ReactElement<CarouselFirstPageProps>[];

  // The page under the middle of the view wins. With both widths at 390, offset 500 gives (500 +
  // 195) / 390 = 1.78, so page 1; offset 600 gives 2.04, so page 2. It is rebuilt when a width
  // changes, as old widths would give a wrong index.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setActivePageIndex(
        activePageFromOffset(event.nativeEvent.contentOffset.x, viewWidth, pageWidth),
      ),
    [viewWidth, pageWidth],
  );
  const carouselScrollPage = useCallback(() => {
    // From page 1 in a view 390 wide this scrolls to x = 780. Before the scroll view is mounted it
    // does nothing.
    scrollView?.scrollTo(forwardOffset(viewWidth, activePageIndex));
  }, [scrollView, viewWidth, activePageIndex]);

  // Index 0 yields no button, since the welcome page has its own. Later ones take their title from
  // their slot, or an empty one if the slot is missing.
  const footer = footerButtonFor(activePageIndex, pageIndicatorContent);
  // Also computed for the first page, where the footer leaves it unused.
  const forward: TapAction<unknown> =
    footer.kind === 'last'
      ? lastPageAction
      : { analyticsName: 'GotIt', onPress: carouselScrollPage };

  return (
    <View style={styles.fill}>
      <ScrollView
        ref={setScrollView}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        {...(setSnapIntervalByWidth ? { snapToInterval: pageWidth } : {})}
        onLayout={(event: LayoutChangeEvent) =>
          setViewWidth(viewWidthFromLayout(event.nativeEvent.layout.width))
        }
        onContentSizeChange={(width: number) =>
          setPageWidth(pageWidthFromContent(width, pages.length))
        }
        onScroll={onScroll}
        onScrollEndDrag={onScroll}
        testID="carousel.scroll"
      >
        {pages.map((page, index) => (
          <View key={page.key ?? index} style={[styles.slot, { width: viewWidth * widthModifier }]}>
            {index === 0 ? cloneElement(page, { carouselScrollPage }) : page}
          </View>
        ))}
      </ScrollView>
      {showPageIndicators ? (
        <View style={[styles.footer, { width: window.width, minHeight: window.height / 10 }]}>
          <View style={styles.half}>
            <PageIndicators activePageIndex={activePageIndex} content={pageIndicatorContent} />
          </View>
          <View style={[styles.half, styles.right]}>
            {footer.kind === 'none' ? null : (
              <ProgressButton {...forward} title={footer.title as Message} />
            )}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The two halves share the footer equally, so the dots stay in place when the button is absent or
 * its title changes length.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A page fills the pager's height: on the web the pager wraps each page in a box of its own
  // (for snapping), which gives the page only its content's height unless it grows.
  slot: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  right: { alignItems: 'flex-end' },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginRight: DOT },
  progress: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
  progressRow: { flexDirection: 'row', alignItems: 'center' },
});
