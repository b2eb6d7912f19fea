/** The card of a scheduled task with one Virazo, and the replacement proposal it may show. */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';
import { Icon, OrnellIcon } from 'tamsel-components/icons';

import { Assets } from '../../core/assets';
import { useColors } from '../../core/context/hooks';
import { useFormattedMessage } from '../../core/localization';
import { VirazoBadges } from '../../recommendations/virazoCard/VirazoBadges';
import {
  useVirazoReplacementQuery,
  type VirazoReplacement_,
} from '../../recommendations/virazoReplacement/virazoReplacementDocuments';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../ui/buttons/Button';
import { formatCount, formatRating, formatServerMoney } from '../../ui/numbers';
import { FormattedText } from '../../ui/text/FormattedText';
import { Text } from '../../ui/text/Text';
import { SemanticTextStyleKey } from '../../ui/textStyles/keys';
import { BottomButton } from './BottomButton';
import { activePriceText } from './buttonRules';
import type { ActiveTaskCardGroup } from './cardModels';
import {
  CancellationNotification,
  cardStyles,
  InfoLine,
  SeeTaskDetails,
  tapProps,
  Virazo,
  CompletedBadge,
} from './cardParts';
import { activeCardMessages, replacementCardMessages } from './messages';
import TenantLogo from './TenantLogo';

/**
 * Shows a statistic only when it says something: null, undefined, 0 and NaN all give false. As a
 * type guard it also narrows the value to number, so the formatters and messages below need no
 * further null checks.
 */
const positive = (value: number | null | undefined): value is number =>
  typeof value === 'number' && value > 0;

/**
 * A small icon followed by whatever the caller passes as children, so that rating and task count
 * share one layout on both the Virazo block and the replacement card.
 */
function StatLine({
  icon,
  children,
  testID,
}: {
  icon: string;
  children: ReactNode;
  testID?: string;
}) {
  const colors = useColors();
  return (
    <View style={styles.stat} testID={testID}>
      <Icon name={icon} size={12} color={colors.neutral} />
      {children}
    </View>
  );
}

/** A proposed replacement Virazo: avatar, badges, rate, rating and task count. */
export const VirazoReplacementCard = memo(function VirazoReplacementCard({
  virazoReplacement,
}: {
  virazoReplacement: VirazoReplacement_;
}) {
  const colors = useColors();
  const intl = useIntl();
  // The proposal has two parts, and either may be missing. Name, photo, favourite mark and rate
  // come from recommendation; rating, counts and badges come from recommendedPellan. Each piece
  // below is therefore guarded separately.
  const { recommendation, recommendedPellan } = virazoReplacement;
  const rating = recommendedPellan?.averageStarRating;
  const reviews = recommendedPellan?.totalReviewsCount;
  const tasks = recommendedPellan?.totalTaskCount;
  // The empty default lets the length test below work without a null check; an empty list draws no
  // badge row.
  const badges = recommendedPellan?.virazoPreviewBadges ?? [];
  // The rating needs both numbers: an average of 4.9 with 0 reviews is left out, since the line
  // prints the two together. The task count stands alone, so a Virazo without reviews can still
  // show completed tasks.
  return (
    <View
      style={[styles.replacement, { borderColor: colors.subtleBorder }]}
      testID="VirazoReplacementCard"
    >
      <View style={styles.replacementLeft}>
        <Virazo
          photoUrl={recommendation?.avatarUrl}
          virazoName={recommendation?.displayName}
          isFavorite={recommendation?.isFavorite}
        />
        {badges.length > 0 ? <VirazoBadges badges={badges} /> : null}
      </View>
      <View style={styles.replacementRight}>
        {recommendation?.posterRateDisplay ? (
          <Text semantic={SemanticTextStyleKey.mobileSubtitle4}>
            {formatServerMoney(recommendation.posterRateDisplay, intl)}
          </Text>
        ) : null}
        {positive(rating) && positive(reviews) ? (
          <StatLine icon="star-12">
            <Text semantic={SemanticTextStyleKey.mobileBody3}>
              {`${formatRating(rating, intl)} (${formatCount(reviews, intl)})`}
            </Text>
          </StatLine>
        ) : null}
        {positive(tasks) ? (
          <StatLine icon="checkmark-circle-filled-12">
            <FormattedText
              message={replacementCardMessages.virazoInfoTasks}
              values={{ taskCount: tasks }}
              semantic={SemanticTextStyleKey.mobileBody3}
            />
          </StatLine>
        ) : null}
      </View>
    </View>
  );
});

/**
 * A warning icon with a title and a paragraph, used for both the replacement and the rescue
 * notice. It takes finished strings, so the caller formats the messages first and converts them
 * with String.
 */
function Section({ title, text, testID }: { title: string; text: string; testID: string }) {
  const colors = useColors();
  const Warning = Assets.InformationWarning;
  return (
    <View style={styles.section} testID={testID}>
      <Warning size={20} color={colors.attention} />
      <View style={styles.sectionText}>
        <Text semantic={SemanticTextStyleKey.mobileSubtitle3}>{title}</Text>
        <Text semantic={SemanticTextStyleKey.mobileBody2}>{text}</Text>
      </View>
    </View>
  );
}

/** The fields of a card group; the list uses its `key` and passes the rest. */
export type ActiveTaskCardProps = Omit<ActiveTaskCardGroup, 'key'>;

/**
 * Draws one task in one of two main states. While canRepost is false, the lower half shows the
 * assigned Virazo. When it is true, that block gives way to a replacement proposal or, without
 * one, to the rescue notice, and the card gains an attention border and a remove button.
 * BottomButton receives the same canRepost value, so its choice follows the same state.
 */
export const ActiveTaskCard = memo(function ActiveTaskCard({
  tasks,
  date,
  time,
  canRepost,
  taskMode,
  photoUrl,
}: ActiveTaskCardProps) {
  const colors = useColors();
  const intl = useIntl();
  // Only the first task is drawn; groups that are job bundles go to the bundle card instead. It
  // may be undefined for an empty group, hence the optional access until the check further down.
  const task = tasks[0];
  const details = task?.details;
  const invitee = task?.invitee;
  // The empty string stands for no id: it makes the query below skip, and the card still renders.
  const jobId = details?.id ?? '';
  // Asks for a replacement only when the task can be reposted and has an id, so ordinary cards in
  // the list cost no request. Dropping the skip would send one query per card.
  const { data, loading } = useVirazoReplacementQuery({
    variables: { jobId },
    skip: !canRepost || !jobId,
  });
  // Tests canRepost again, so that an answer still held by the query is not shown once the task no
  // longer needs a replacement.
  const proposal = canRepost ? (data?.virazoReplacement ?? null) : null;
  // An answer without a recommendation does not count as a proposal. The sections, the
  // cancellation notice and the booking action all test this flag rather than the raw data, which
  // keeps them in agreement.
  const hasProposal = Boolean(proposal?.recommendation);
  const virazoName = invitee?.displayName ?? '';
  const title = details?.title ?? '';
  // The rule sees the raw fields and returns a kind. The card draws a message for prepaid, a
  // formatted amount for text, and no price line for a missing result.
  const price = activePriceText({
    flowType: details?.flowType,
    agreementQuote: details?.agreementQuote,
    invoiceFormattedTotal: details?.invoiceFormattedTotal,
    formattedPrice: details?.formattedPrice,
  });
  // A non-empty invoice total is what puts the completed badge beside the title; no status field
  // is read for it.
  const invoiced = Boolean(details?.invoiceFormattedTotal);
  // This and the following message hooks run on each render, even for texts that are not shown,
  // because hooks may be neither conditional nor placed after the early return. Missing values
  // therefore become empty strings.
  const removeLabel = useFormattedMessage(activeCardMessages.removeTask, { title });
  // Before a proposal arrives the replacement name is empty, which does no harm: this text is
  // drawn only when hasProposal is true.
  const replacementInfo = useFormattedMessage(activeCardMessages.virazoReplacementInfo, {
    virazoName,
    categoryName: title,
    replacementVirazoName: proposal?.recommendation?.displayName ?? '',
  });
  // The rescue title uses the same date and time as the info lines above. They may be null for an
  // unscheduled task, and the message then receives empty strings rather than the word null.
  const rescueTitle = useFormattedMessage(activeCardMessages.taskRescueTitle, {
    virazoName,
    categoryName: title,
    date: date ?? '',
    time: time ?? '',
  });
  const replacementTitle = useFormattedMessage(activeCardMessages.virazoReplacementTitle);
  const rescueInfo = useFormattedMessage(activeCardMessages.taskRescueInfo);
  // Comes after the last hook on purpose. Moving it up would change the number of hooks between
  // renders when a group becomes empty, and React throws on that.
  if (!task) return null;
  // These figures describe the assigned Virazo and are used only in the block shown while
  // canRepost is false; the replacement card reads its own from the proposal.
  const rating = invitee?.averageStarRating;
  const reviews = invitee?.totalReviewsCount;
  const taskCount = invitee?.totalTaskCount;
  const badges = invitee?.badges ?? [];
  const Castrel = Assets.CastrelLogo;
  // While the query loads, neither notice is shown, so the rescue text does not flash before a
  // proposal; the cancellation line is already visible then. A query that fails or is skipped ends
  // with loading false and no proposal, which leads to the rescue notice. The remove button is a
  // sibling of the tappable card, so pressing it does not also open the task. BottomButton gets
  // the booking action only with a proposal, and the name falls back from first name to display
  // name to an empty string.
  return (
    <View
      style={[
        cardStyles.card,
        { backgroundColor: colors.contentBackground, borderColor: colors.subtleBorder },
        canRepost ? [cardStyles.attention, { borderColor: colors.attention }] : null,
      ]}
      testID={`ActiveTaskCard.${jobId}`}
    >
      <View style={styles.upperRow}>
        <AutomaticButtons.Button
          {...tapProps(task.cardTappedAction)}
          variant={ButtonVariant.custom}
          accessibilityRole="button"
          style={[cardStyles.upper, styles.grow]}
          testID="ActiveTaskCard.card"
        >
          {details?.castrelOrderNumber ? <Castrel size={80} /> : null}
          <TenantLogo imageUrl={details?.tenant?.logoImageUrl} flowType={details?.flowType} />
          <View style={cardStyles.titleRow}>
            <Text
              semantic={SemanticTextStyleKey.largeSemiBoldTitle}
              numberOfLines={3}
              style={cardStyles.title}
              accessibilityRole="header"
            >
              {title}
            </Text>
            {invoiced ? <CompletedBadge message={activeCardMessages.completed} /> : null}
          </View>
          <CancellationNotification virazoCanceled={canRepost && !hasProposal} />
          <InfoLine
            drawing={Assets.Calendar}
            text={date}
            show={date}
            testID="ActiveTaskCard.date"
          />
          <InfoLine drawing={Assets.Clock} text={time} show={time} />
          {price?.kind === 'prepaid' ? (
            <InfoLine
              drawing={Assets.Receipt}
              message={activeCardMessages.prepaid}
              show
              testID="ActiveTaskCard.price"
            />
          ) : null}
          {price?.kind === 'text' ? (
            <InfoLine
              drawing={Assets.Receipt}
              text={formatServerMoney(price.text, intl)}
              show
              testID="ActiveTaskCard.price"
            />
          ) : null}
          <SeeTaskDetails message={activeCardMessages.seeTaskDetails} />
        </AutomaticButtons.Button>
        {canRepost ? (
          <AutomaticButtons.Button
            {...tapProps(task.removeAction)}
            variant={ButtonVariant.custom}
            accessibilityRole="button"
            accessibilityLabel={String(removeLabel)}
            style={cardStyles.closeMark}
            testID="ActiveTaskCard.remove"
          >
            <Icon name={OrnellIcon.X12} size={12} color={colors.headline} />
          </AutomaticButtons.Button>
        ) : null}
      </View>
      <View style={[cardStyles.divider, { backgroundColor: colors.subtleBorder }]} />
      <View style={cardStyles.lower}>
        {canRepost ? null : (
          <View style={styles.virazoBlock} testID="ActiveTaskCard.virazo">
            <Virazo
              photoUrl={photoUrl}
              virazoName={virazoName}
              isFavorite={task.isFavoriteVirazo}
              onTapAction={task.virazoProfileAction}
            />
            <View style={styles.grow}>
              {badges.length > 0 ? <VirazoBadges badges={badges} /> : null}
              {positive(rating) && positive(reviews) ? (
                <StatLine icon={OrnellIcon.StarFilled12} testID="ActiveTaskCard.rating">
                  <FormattedText
                    message={activeCardMessages.virazoInfoRating}
                    values={{ starRating: formatRating(rating, intl), reviewsCount: reviews }}
                    semantic={SemanticTextStyleKey.mobileBody3}
                  />
                </StatLine>
              ) : null}
              {positive(taskCount) ? (
                <StatLine icon={OrnellIcon.CheckmarkCircleFilled12} testID="ActiveTaskCard.tasks">
                  <FormattedText
                    message={activeCardMessages.virazoInfoTasks}
                    values={{ taskCount }}
                    semantic={SemanticTextStyleKey.mobileBody3}
                  />
                </StatLine>
              ) : null}
            </View>
          </View>
        )}
        {hasProposal && proposal ? (
          <>
            <Section
              title={String(replacementTitle)}
              text={String(replacementInfo)}
              testID="ActiveTaskCard.replacement"
            />
            <VirazoReplacementCard virazoReplacement={proposal} />
          </>
        ) : null}
        {canRepost && !hasProposal && !loading ? (
          <Section
            title={String(rescueTitle)}
            text={String(rescueInfo)}
            testID="ActiveTaskCard.rescue"
          />
        ) : null}
        <BottomButton
          taskMode={taskMode}
          canRepost={canRepost}
          needsReview={details?.needsReview}
          tip={details?.tip}
          clientPostAppointmentFeedbackRequestId={details?.clientPostAppointmentFeedbackRequestId}
          chatAction={task.chatAction}
          repostAction={task.repostAction}
          reviewAction={task.reviewAction}
          tipAction={task.tipAction}
          bookVirazoReplacementAction={hasProposal ? task.bookVirazoReplacementAction : undefined}
          virazoReplacementName={
            proposal?.recommendation?.firstName || proposal?.recommendation?.displayName || ''
          }
        />
      </View>
    </View>
  );
});

/**
 * Only what is particular to this card; the frame, title row and divider come from cardStyles, so
 * a change there reaches whatever else uses them. In the replacement card the left side takes the
 * free width, and the figures on the right keep their own.
 */
const styles = StyleSheet.create({
  upperRow: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1, gap: 4 },
  virazoBlock: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  stat: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  section: { flexDirection: 'row', gap: 8 },
  sectionText: { flex: 1, gap: 4 },
  replacement: {
    flexDirection: 'row',
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    padding: 12,
    gap: 12,
  },
  replacementLeft: { flex: 1, gap: 8 },
  replacementRight: { alignItems: 'flex-end', gap: 4 },
});
