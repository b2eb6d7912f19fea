/** The seven kinds of cell of the task info screen; each draws one cell record. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';
import { Banner, Icon, OrnellIcon, SvgCatalogue } from 'tamsel-components';
import { useOrnellTheme } from 'tamsel-components/styling';

import { Assets } from '../../core/assets';
import { useColors } from '../../core/context/hooks';
import { useFormattedMessage } from '../../core/localization';
import { Icon as Glyph } from '../../icons';
import { VirazoBadges } from '../../recommendations/virazoCard/VirazoBadges';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../ui/buttons/Button';
import { readableOn } from '../../ui/colors/readableColor';
import { thinnestBorder } from '../../ui/colors/thinnestBorder';
import { RemoteImage } from '../../ui/images/RemoteImage';
import { formatCount, formatRating } from '../../ui/numbers';
import { FormattedText } from '../../ui/text/FormattedText';
import { Text } from '../../ui/text/Text';
import { SemanticTextStyleKey } from '../../ui/textStyles/keys';
import { cellMessages } from './messages';
import {
  actionProps,
  type TaskInfoBannerCell,
  type TaskInfoButtonCell,
  type TaskInfoDetailCell,
  type TaskInfoMultilineCell,
  type TaskInfoNavigationCell,
  type TaskInfoSubtitleCell,
  type TaskInfoValueRow,
  type TaskInfoVirazoCell,
} from './taskInfoTypes';
import { RowChevron } from '../../ui/controls/navigationIcons';

/**
 * Drops type and key from what a cell component receives. React takes key for itself and does not
 * pass it on as a prop, and the kind is settled by which component draws the record.
 */
type Props<Cell> = Omit<Cell, 'type' | 'key'>;

/**
 * ValueRow uses this set to decide whether a row's icon gets side margins. It tests for membership
 * in OrnellIcon, while RowIcon asks SvgCatalogue whether there is a drawing; the two answers are
 * independent, so a change to one does not move the other.
 */
const ornellNames: ReadonlySet<string> = new Set(Object.values(OrnellIcon));

/** A detail row's icon: the drawing registered under its name, else the icon font's glyph (a server name). */
const RowIcon = ({ name, color }: { name: string; color: string }) =>
  SvgCatalogue.has(name) ? (
    <Icon name={name} size={16} color={color} />
  ) : (
    <Glyph icons={name} style={{ fontSize: 16, color }} accessible={false} />
  );

/**
 * Only null, undefined and the empty text count as absent; 0 and false pass. The parameter is
 * unknown because it also filters the results of useFormattedMessage, which the callers here do
 * not treat as plain strings.
 */
const isPresent = (text: unknown): boolean => text !== null && text !== undefined && text !== '';

/**
 * Draws the whole banner as one button. The bold text sits inside the body's Text element, so the
 * two wrap as a single paragraph, and the bold part is drawn only where there is a body to hold
 * it.
 */
export const TaskInfoCellBanner = memo(function TaskInfoCellBanner({
  bodyText,
  boldText,
  bannerAction,
}: Props<TaskInfoBannerCell>) {
  const colors = useColors();
  const Warning = Assets.InformationWarning;
  // Both hooks run on every render, with the empty text for a missing message, because React needs
  // the same hooks in the same order each time. Whether a text is drawn is decided later from the
  // raw props.
  const body = useFormattedMessage(bodyText ?? '');
  const bold = useFormattedMessage(boldText ?? '');
  // Joined without a separator, because the two texts also follow each other directly on screen.
  // Any space between them has to be part of the messages: "Act now. " and "See how" are read as
  // "Act now. See how".
  const label = [body, bold].filter(isPresent).join('');
  return (
    <AutomaticButtons.Button
      {...actionProps(bannerAction)}
      variant={ButtonVariant.custom}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="TaskInfoCellBanner"
    >
      <Banner
        backgroundColor={colors.castrelSteadfixBannerPrimaryExtraSubtle}
        contentChildren={
          <View style={styles.bannerContent}>
            <Warning size={20} color={colors.castrelSteadfixBannerPrimaryEmphasis} />
            {isPresent(bodyText) ? (
              <Text
                semantic={SemanticTextStyleKey.body}
                style={[styles.bannerText, { color: colors.castrelSteadfixBannerPrimaryEmphasis }]}
              >
                {body as string}
                {isPresent(boldText) ? (
                  <Text
                    semantic={SemanticTextStyleKey.body}
                    style={[styles.bold, { color: colors.castrelSteadfixBannerPrimaryEmphasis }]}
                  >
                    {bold as string}
                  </Text>
                ) : null}
              </Text>
            ) : null}
          </View>
        }
      />
    </AutomaticButtons.Button>
  );
});

/**
 * The profile and the report flag are two sibling buttons in one row, not one inside the other, so
 * each has its own action and its own accessible name. The profile grows to fill the row, and the
 * flag keeps its own width at the end.
 */
export const TaskInfoCellVirazo = memo(function TaskInfoCellVirazo({
  title,
  description,
  photoUrl,
  waitingForVirazoChat,
  showReportButton,
  badges,
  averageStarRating,
  totalReviewsCount,
  totalTaskCount,
  reportAction,
  tapAction,
}: Props<TaskInfoVirazoCell>) {
  const colors = useColors();
  const intl = useIntl();
  const theme = useOrnellTheme();
  const subtle = theme.colors.purpose.text.subtle;
  // The report button shows only a flag icon, so this message is the sole name a screen reader can
  // give it.
  const reportLabel = useFormattedMessage(cellMessages.reportVirazo);
  const shownBadges = badges ?? [];
  // A rating needs both a star average and a review count, and zero counts as missing. An average
  // of 4.8 with 0 reviews draws no rating line; 4.8 with 12 reviews draws one.
  const hasRating = Boolean(averageStarRating) && Boolean(totalReviewsCount);
  const hasTasks = Boolean(totalTaskCount);
  // True when at least one line will stand below the name. It must cover the same three conditions
  // that the info block tests one by one, or the block could be left out with content to show, or
  // be drawn empty.
  const hasInfo = shownBadges.length > 0 || hasRating || hasTasks;
  // With lines below the name the text can grow taller than the photo, so the row aligns to the
  // top; a name without them is centred beside the photo. The outer row and the row inside the
  // profile button share this style, which keeps the report flag in step with the photo.
  const align = hasInfo ? styles.alignTop : styles.alignCenter;
  return (
    <View style={[styles.virazoRow, align]} testID="TaskInfoCellVirazo">
      <AutomaticButtons.Button
        {...actionProps(tapAction)}
        variant={ButtonVariant.custom}
        // Without an action the Virazo is told, not offered.
        accessibilityRole={tapAction ? 'button' : 'text'}
        style={styles.grow}
        testID="TaskInfoCellVirazo.profile"
      >
        <View style={[styles.virazoRow, align]}>
          <View testID={photoUrl ? 'TaskInfoCellVirazo.photo' : 'TaskInfoCellVirazo.placeholder'}>
            <RemoteImage
              source={photoUrl || null}
              size={{ width: 60, height: 60 }}
              resizeMode="cover"
              style={[styles.photo, { borderColor: colors.subtleBorder }]}
              imageStyle={styles.photo}
              placeholder={{
                initial: { name: typeof title === 'string' ? title : null, size: 60 },
              }}
              accessibilityIgnoresInvertColors
            />
          </View>
          <View style={styles.virazoText}>
            {/* The name or what the Virazo's answer waits for, and its note, are drawn whole. */}
            <FormattedText message={title ?? ''} semantic={SemanticTextStyleKey.mobileButton2} />
            {hasInfo ? (
              <View style={styles.info} testID="TaskInfoCellVirazo.info">
                {shownBadges.length > 0 ? <VirazoBadges badges={shownBadges} /> : null}
                {hasRating ? (
                  <View style={styles.stat}>
                    <Icon name="star-12" size={12} color={subtle} />
                    <FormattedText
                      message={cellMessages.virazoInfoRating}
                      values={{
                        starRating: formatRating(averageStarRating ?? 0, intl),
                        reviewsCount: totalReviewsCount ?? 0,
                      }}
                      semantic={SemanticTextStyleKey.mobileBody3}
                    />
                  </View>
                ) : null}
                {hasTasks ? (
                  <View style={styles.stat}>
                    <Icon name={OrnellIcon.CheckmarkCircleFilled12} size={12} color={subtle} />
                    <FormattedText
                      message={cellMessages.tasksCompleted}
                      values={{ count: formatCount(totalTaskCount ?? 0, intl) }}
                      semantic={SemanticTextStyleKey.mobileBody3}
                    />
                  </View>
                ) : null}
              </View>
            ) : null}
            {waitingForVirazoChat && isPresent(description) ? (
              <FormattedText
                message={description ?? ''}
                semantic={SemanticTextStyleKey.label}
                testID="TaskInfoCellVirazo.description"
              />
            ) : null}
          </View>
        </View>
      </AutomaticButtons.Button>
      {showReportButton ? (
        <AutomaticButtons.Button
          {...actionProps(reportAction)}
          variant={ButtonVariant.confirm}
          isLink
          accessibilityRole="button"
          accessibilityLabel={String(reportLabel)}
          testID="TaskInfoCellVirazo.report"
        >
          <Icon name={OrnellIcon.Flag24} size={24} color={theme.colors.purpose.primary.main} />
        </AutomaticButtons.Button>
      ) : null}
    </View>
  );
});

/**
 * One line of a detail cell: icon, title and optional right icon on the left, the value lines
 * stacked on the right, and a caption below for additional details. The row's key doubles as the
 * test id, and the right icon's test id is built from it, so a row keyed "price" has
 * "price.rightIcon".
 */
function ValueRow({ row, showTopMargin }: { row: TaskInfoValueRow; showTopMargin?: boolean }) {
  const colors = useColors();
  const theme = useOrnellTheme();
  // Resolved even for a row without a right icon, since a hook may not be called conditionally. It
  // is used only when that icon has an action and so becomes a link.
  const rightLabel = useFormattedMessage(row.rightIconLabel ?? '');
  // The icon's own colour wins, then the row's, then neutral. Unlike the title, the icon takes the
  // row's colour as it comes, without the readableOn adjustment.
  const iconColor = row.leftIconColor ?? row.color ?? colors.neutral;
  // A caption title is grey whatever colour the row carries. Otherwise the row's colour applies
  // after readableOn has checked it against the content background, and a row without a colour
  // keeps the default of its text style.
  const titleStyle = row.captionTitle
    ? [styles.shrink, { color: theme.colors.palette.grey.A700 }]
    : [
        styles.shrink,
        // The server's colour, darkened where the title could not be read in it.
        row.color ? { color: readableOn(row.color, colors.contentBackground) } : null,
      ];
  // Caption is tested before bold, so a row with both flags set gets the caption style. A row with
  // neither flag falls to the body style.
  const semantic = row.captionTitle
    ? SemanticTextStyleKey.caption
    : row.boldTitle
      ? SemanticTextStyleKey.labeledValue
      : SemanticTextStyleKey.body;
  // A row without values draws an empty right column. That column still takes its share of the
  // width, so the title stays where it is in rows that have values.
  const values = row.values ?? [];
  // Built once and placed either inside a link or in a plain View, so it looks the same with or
  // without an action. Everything after the title hangs on the icon's name: an action without a
  // name draws nothing to press.
  const rightIcon = row.rightIconName ? (
    <Icon
      name={row.rightIconName}
      size={16}
      color={row.rightIconColor ?? theme.colors.purpose.text.disabled}
    />
  ) : null;
  // The outer View holds the row and the details line below it, so a test that finds the row by
  // its key reaches both.
  return (
    <View testID={row.key}>
      <View style={[styles.valueRow, showTopMargin ? styles.topMargin : null]}>
        <View style={styles.valueLeft}>
          {row.iconName ? (
            <View style={ornellNames.has(row.iconName) ? styles.iconSpace : null}>
              <RowIcon name={row.iconName} color={iconColor} />
            </View>
          ) : null}
          <FormattedText
            message={row.title ?? ''}
            semantic={semantic}
            numberOfLines={2}
            style={titleStyle}
          />
          {rightIcon && row.rightIconAction ? (
            <AutomaticButtons.Button
              {...actionProps(row.rightIconAction)}
              variant={ButtonVariant.custom}
              isLink
              accessibilityRole="link"
              accessibilityLabel={String(rightLabel ?? '')}
              testID={`${row.key}.rightIcon`}
              style={styles.rightIcon}
            >
              {rightIcon}
            </AutomaticButtons.Button>
          ) : rightIcon ? (
            <View style={styles.rightIcon}>{rightIcon}</View>
          ) : null}
        </View>
        <View style={[styles.valueRight, row.wholeValue ? styles.valueWhole : null]}>
          {values.map((value, index) => (
            <Text
              // Value lines are plain server texts; two may be equal.
              key={index}
              semantic={SemanticTextStyleKey.labeledValue}
              numberOfLines={2}
              style={[styles.value, index < values.length - 1 ? styles.valueGap : null]}
              testID={row.testID}
            >
              {value}
            </Text>
          ))}
        </View>
      </View>
      {row.additionalDetails ? (
        <Text
          semantic={SemanticTextStyleKey.caption}
          numberOfLines={1}
          style={[styles.details, { color: theme.colors.purpose.text.subtle }]}
        >
          {row.additionalDetails}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Draws a list of value rows followed by one separator. The top margin flag is handed to each row,
 * so it spaces the rows from one another as well as from the cell above.
 */
export const TaskInfoCellDetail = memo(function TaskInfoCellDetail({
  values,
  showSeparator,
  showShortenedSeparator,
  showTopMargin,
  onTapAction,
}: Props<TaskInfoDetailCell>) {
  const colors = useColors();
  // Either flag makes the line visible, and the full one wins when both are set, because the
  // shortened style is applied only without showSeparator. The View is rendered in every case and
  // merely turns transparent, so showing or hiding the line does not change the cell's height.
  const separatorShown = Boolean(showSeparator) || Boolean(showShortenedSeparator);
  // Kept apart from its wrapper so that the pressable and the plain form of the cell share exactly
  // the same content.
  const content = (
    <>
      {/* A record shaped by the server may carry null for its list. */}
      {(values ?? []).map((row) => (
        <ValueRow key={row.key} row={row} showTopMargin={showTopMargin} />
      ))}
      <View
        testID="TaskInfoCellDetail.separator"
        style={[
          styles.separator,
          { borderBottomColor: separatorShown ? colors.separator : 'transparent' },
          showShortenedSeparator && !showSeparator ? styles.shortened : null,
        ]}
      />
    </>
  );
  // Without an action the rows stand in a plain View, so the cell is not announced as a button and
  // links inside the rows are not nested in another pressable.
  if (!onTapAction) return <View style={styles.cell}>{content}</View>;
  return (
    <AutomaticButtons.Button
      {...actionProps(onTapAction)}
      variant={ButtonVariant.custom}
      accessibilityRole="button"
      style={styles.cell}
    >
      {content}
    </AutomaticButtons.Button>
  );
});

/**
 * A title line with an icon and, below it, a value with no line limit, so long text is shown whole
 * while the title is cut to one line. A missing or empty icon name falls back to the document
 * icon.
 */
export const TaskInfoCellDetailMultiline = memo(function TaskInfoCellDetailMultiline({
  title,
  value,
  iconName,
  onTapAction,
}: Props<TaskInfoMultilineCell>) {
  const theme = useOrnellTheme();
  // Both messages are resolved inside the array, so the hooks run in a fixed order on every
  // render, before any filtering. Filtering then keeps a missing part from leaving a stray comma:
  // "Notes" with "Ring twice" gives "Notes, Ring twice", and "Notes" alone gives "Notes".
  const label = [useFormattedMessage(title ?? ''), useFormattedMessage(value ?? '')]
    .filter(isPresent)
    .join(', ');
  return (
    <AutomaticButtons.Button
      {...actionProps(onTapAction)}
      variant={ButtonVariant.custom}
      // Without an action the cell is plain text, read as it shows; a button names all it shows.
      accessibilityRole={onTapAction ? 'button' : 'text'}
      accessibilityLabel={onTapAction ? label : undefined}
      disabled={!onTapAction}
      style={styles.cell}
    >
      <View style={styles.valueLeft}>
        <View style={styles.iconSpace}>
          <Icon
            name={iconName || OrnellIcon.Document16}
            size={16}
            color={theme.colors.purpose.primary.disabled}
          />
        </View>
        <FormattedText
          message={title ?? ''}
          semantic={SemanticTextStyleKey.body}
          numberOfLines={1}
        />
      </View>
      <FormattedText
        message={value ?? ''}
        semantic={SemanticTextStyleKey.labeledValue}
        style={styles.indented}
      />
    </AutomaticButtons.Button>
  );
});

/**
 * A centred text button in the confirm colour. With bordered set it becomes a pill with its own
 * outline and margins. The separator below is independent of that and keeps its space even when it
 * is transparent.
 */
export const TaskInfoCellButton = memo(function TaskInfoCellButton({
  title,
  buttonAction,
  iconName,
  showSeparator,
  bordered,
}: Props<TaskInfoButtonCell>) {
  const colors = useColors();
  // The inner fallback matters: String(null) would give the text "null", which is not empty, and
  // the cell would then be announced as a button of that name. An empty label instead switches the
  // role to text and leaves the label out.
  const label = String(useFormattedMessage(title ?? '') ?? '');
  return (
    <View>
      <AutomaticButtons.Button
        {...actionProps(buttonAction)}
        variant={ButtonVariant.custom}
        // A cell with no title offers no button that could not be named.
        accessibilityRole={label ? 'button' : 'text'}
        accessibilityLabel={label || undefined}
        style={[styles.button, bordered ? [styles.pill, { borderColor: colors.confirm }] : null]}
      >
        <View style={styles.buttonContent}>
          {iconName ? <Icon name={iconName} size={16} color={colors.confirm} /> : null}
          <FormattedText
            message={title ?? ''}
            semantic={SemanticTextStyleKey.weightedBody}
            numberOfLines={1}
            style={{ color: colors.confirm }}
          />
        </View>
      </AutomaticButtons.Button>
      <View
        style={[
          styles.separator,
          { borderBottomColor: showSeparator ? colors.subtleBorder : 'transparent' },
        ]}
      />
    </View>
  );
});

/**
 * A full-width link row with a chevron at its end. The default for visibleTopBorder applies only
 * when the prop is undefined; an explicit null or false hides the border. Hiding changes the
 * colour and not the width, so the row keeps its height.
 */
export const TaskInfoCellNavigation = memo(function TaskInfoCellNavigation({
  title,
  onTapAction,
  testID,
  visibleTopBorder = true,
}: Props<TaskInfoNavigationCell>) {
  const colors = useColors();
  // Given to the button as its accessible name, so the whole title is read out even when the drawn
  // line is cut short.
  const label = useFormattedMessage(title ?? '');
  return (
    <AutomaticButtons.Button
      {...actionProps(onTapAction)}
      variant={ButtonVariant.custom}
      isLink
      accessibilityRole="link"
      accessibilityLabel={String(label ?? '')}
      testID={testID}
      style={[
        styles.navigation,
        {
          backgroundColor: colors.contentBackground,
          borderTopColor: visibleTopBorder ? colors.separator : 'transparent',
        },
      ]}
    >
      <View style={styles.navigationContent}>
        <FormattedText
          message={title ?? ''}
          semantic={SemanticTextStyleKey.labeledValue}
          numberOfLines={1}
        />
        <RowChevron />
      </View>
    </AutomaticButtons.Button>
  );
});

/**
 * Stacks title and subtitle beside the icon, each cut to one line. The column around them may
 * shrink, which lets long text be shortened within the row instead of pushing past its edge.
 */
export const TaskInfoCellWithSubtitle = memo(function TaskInfoCellWithSubtitle({
  title,
  subtitle,
  iconName,
  onTapAction,
}: Props<TaskInfoSubtitleCell>) {
  const colors = useColors();
  const theme = useOrnellTheme();
  // Names the whole button with both texts, leaving out an absent one. It is used only when there
  // is an action; a plain cell is read through its own text elements.
  const label = [useFormattedMessage(title ?? ''), useFormattedMessage(subtitle ?? '')]
    .filter(isPresent)
    .join(', ');
  // The missing action is handled in three places that belong together: the role turns to text,
  // the label is left out and the button is disabled. Changing only one would let a cell look
  // pressable to a screen reader while it does nothing, or the reverse.
  return (
    <AutomaticButtons.Button
      {...actionProps(onTapAction)}
      variant={ButtonVariant.custom}
      // Without an action the cell is plain text, read as it shows.
      accessibilityRole={onTapAction ? 'button' : 'text'}
      accessibilityLabel={onTapAction ? label : undefined}
      disabled={!onTapAction}
      style={styles.cell}
    >
      <View style={styles.valueLeft}>
        <View style={styles.iconSpace}>
          <Icon name={iconName || OrnellIcon.Document16} size={16} color={colors.neutral} />
        </View>
        <View style={styles.shrink}>
          <FormattedText
            message={title ?? ''}
            semantic={SemanticTextStyleKey.body}
            numberOfLines={1}
          />
          <FormattedText
            message={subtitle ?? ''}
            semantic={SemanticTextStyleKey.mobileBody2}
            numberOfLines={1}
            style={{ color: theme.colors.purpose.text.subtle }}
          />
        </View>
      </View>
    </AutomaticButtons.Button>
  );
});

/**
 * Several numbers here depend on each other. An icon of 16 with a margin of 3 on both sides takes
 * 16 + 3 + 3 = 22, which is the inset of details, indented and shortened, so those line up with
 * the title after the icon. The photo's radius of 30 is half its side of 60, which makes it a
 * circle, and that side must match the size given to RemoteImage.
 */
const styles = StyleSheet.create({
  alignCenter: { alignItems: 'center' },
  alignTop: { alignItems: 'flex-start' },
  bannerContent: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bannerText: { flexShrink: 1 },
  bold: { fontWeight: '600' },
  button: { paddingVertical: 12, alignItems: 'center' },
  buttonContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  cell: { paddingHorizontal: 16, paddingVertical: 8 },
  details: { paddingLeft: 22 },
  grow: { flex: 1 },
  iconSpace: { marginHorizontal: 3 },
  // The icon after a title stands apart from its last word.
  rightIcon: { marginLeft: 6 },
  indented: { paddingLeft: 22 },
  info: { gap: 4, marginTop: 4 },
  navigation: { borderTopWidth: thinnestBorder(), paddingHorizontal: 16 },
  navigationContent: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  photo: { width: 60, height: 60, borderRadius: 30, borderWidth: thinnestBorder() },
  pill: { borderWidth: 1, borderRadius: 50, marginHorizontal: 16, marginVertical: 8 },
  separator: { borderBottomWidth: thinnestBorder(), marginTop: 8 },
  shortened: { marginLeft: 22 },
  shrink: { flexShrink: 1 },
  stat: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  topMargin: { marginTop: 8 },
  value: { textAlign: 'right' },
  valueGap: { marginBottom: 4 },
  valueLeft: { flexDirection: 'row', alignItems: 'center', maxWidth: '80%', flexShrink: 1 },
  valueRight: { flex: 1, alignItems: 'flex-end' },
  // A figure takes the width it needs; the title beside it wraps instead.
  valueWhole: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto' },
  valueRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  virazoRow: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  virazoText: { flex: 1, gap: 2 },
});
