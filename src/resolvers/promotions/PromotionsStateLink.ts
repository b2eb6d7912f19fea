/*
 * Resolves the promotion queries by joining the server's list with the countdown starts kept on
 * the device. Both resolvers go through `gatherPromotions`, which reads the two sources in one
 * internal query, works out starts and time left, saves the starts and then answers.
 * `availablePromos` passes a location and returns the whole result, while `promotion` passes an id
 * and picks one item from it. The read has to come before the save, because the saved list is
 * built from the stored one.
 */
import { clientOfContext } from '../clientAttachments';
import type { LocationURLInput_ } from '../bootstrap/types';
import type { GraphQLClient, ResolverContext, ResolverMap } from '../types';
import { MutationInternalSavePresentedPromos, QueryInternalReferralAndPromos } from './documents';
import type {
  _PresentedMassPromo,
  AvailablePromoItem_,
  AvailablePromosResponse_,
  MassPromoItem_,
  RetentionCredit_,
} from './types';

const nowInSeconds = (): number => Math.floor(Date.now() / 1000);

const hasCountdown = (item: MassPromoItem_): boolean =>
  typeof item.bannerCountdownMinutes === 'number' && item.bannerCountdownMinutes > 0;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Anything but an array becomes an empty list, and entries that aren't plain records are dropped,
 * so a null entry can't break the mapping later. Fields inside an entry are not checked; the cast
 * only claims their type.
 */
const listOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as unknown as T[]) : [];

/**
 * Turns absent optional fields into null, so that each field selected by `AvailablePromoItem_All`
 * has a value. `categoryId` and `locale` are left behind here.
 */
const toAvailable = (item: MassPromoItem_, countdownStartTime: number | null) => {
  const available: AvailablePromoItem_ = {
    __typename: 'AvailablePromoItem_',
    id: item.id,
    code: item.code ?? null,
    mobileBannerText: item.mobileBannerText ?? null,
    mobileHomeBannerText: item.mobileHomeBannerText ?? null,
    mobileListImageUrl: item.mobileListImageUrl ?? null,
    bannerCountdownMinutes: item.bannerCountdownMinutes ?? null,
    startsDate: item.startsDate ?? null,
    expiresDate: item.expiresDate ?? null,
    countdownStartTime,
    formattedValue: item.formattedValue ?? null,
    showPromoTime: item.showPromoTime ?? null,
  };
  return available;
};

/** Seconds left of a countdown promotion; a promotion without one never runs out. */
const secondsLeft = (item: AvailablePromoItem_, now: number): number =>
  item.countdownStartTime === null
    ? Infinity
    : (item.bannerCountdownMinutes ?? 0) * 60 - (now - item.countdownStartTime);

/** The internal document reads no id; the one retention credit of an account is answered as such. */
const retentionCreditOf = (value: unknown): RetentionCredit_ | null =>
  isRecord(value) ? ({ id: null, ...value } as unknown as RetentionCredit_) : null;

/**
 * The promotions this device offers. A countdown promotion starts counting the first time it is
 * listed here, and that start is kept in the device settings; once the countdown has run out the
 * promotion is no longer offered. With `promoId`, only that promotion's start is stored.
 */
export const gatherPromotions = async (
  client: GraphQLClient,
  { location, promoId }: { location?: { lat?: number; lng?: number }; promoId?: string },
): Promise<AvailablePromosResponse_> => {
  // network-only asks the server at each call instead of reusing a cached list. Without a location
  // both values are undefined.
  const { data } = await QueryInternalReferralAndPromos.using(client, {
    fetchPolicy: 'network-only',
    variables: { input: { lat: location?.lat, lng: location?.lng } },
  });
  const items = listOf<MassPromoItem_>(data?.promosSettings?.items);
  const stored = listOf<_PresentedMassPromo>(data?.deviceSettings?.presentedPromos);
  // Ids may be numbers or text, and a Map treats 7 and '7' as different keys, so they are compared
  // as strings. Should an id be stored twice, the later start wins.
  const starts = new Map(stored.map((promo) => [String(promo.id), promo.countdownStartTime]));
  // Starts from the full stored list, including promotions the server no longer mentions, so that
  // saving doesn't lose their starts. Only the fields of the stored record are copied.
  const toStore: _PresentedMassPromo[] = stored.map(({ id, countdownStartTime }) => ({
    __typename: '_PresentedMassPromo',
    id,
    countdownStartTime,
  }));

  // Read once so that all items are measured against the same moment; a countdown that starts in
  // this pass has its full length left, 1800 seconds for 30 minutes.
  const now = nowInSeconds();
  const listed = items.map((item) => {
    if (!hasCountdown(item)) return toAvailable(item, null);
    const start = starts.get(String(item.id));
    if (typeof start === 'number') return toAvailable(item, start);
    // A lookup by id must not start the countdowns of other promotions, which the user hasn't been
    // shown. Those still get `now` as their start in this result, but it isn't saved.
    if (promoId === undefined || promoId === String(item.id)) {
      toStore.push({ __typename: '_PresentedMassPromo', id: item.id, countdownStartTime: now });
    }
    return toAvailable(item, now);
  });
  // Strictly greater: a 30 minute countdown is gone once 1800 seconds have passed. Filtering
  // happens after the starts are gathered, so a promotion that ran out keeps its stored start.
  const kept = listed.filter((item) => secondsLeft(item, now) > 0);

  // Awaited before answering, so a rejected save also rejects the query. It runs even when no
  // start was added, writing back the list as it was read.
  await MutationInternalSavePresentedPromos.using(client, {
    variables: { input: { presentedPromos: toStore } },
  });
  return {
    __typename: 'AvailablePromosResponse_',
    availablePromos: kept,
    retentionCredit: retentionCreditOf(data?.promosSettings?.retentionCredit),
  };
};

/**
 * Fails early and names the field asked for, rather than letting the nested query fail on an
 * undefined client.
 */
const requireClient = (context: ResolverContext, field: string): GraphQLClient => {
  const client = clientOfContext(context);
  if (!client) throw new Error(`DevError: ${field} was asked without a client in its context`);
  return client;
};

export const PromotionsStateLink = {
  Query: {
    availablePromos: async (_parent: unknown, args: Record<string, unknown> | null, context) => {
      // A document without arguments hands the resolver none at all.
      const query = args?.query as LocationURLInput_ | null | undefined;
      return gatherPromotions(requireClient(context, 'availablePromos'), {
        location: query?.location ?? undefined,
      });
    },
    promotion: async (_parent: unknown, args: Record<string, unknown>, context) => {
      // The server id may be a number while the argument arrives as text, so both sides are
      // compared as strings: '7' finds 7. An unknown id and a countdown that ran out both answer
      // null.
      const promoId = String(args.promoId);
      const { availablePromos } = await gatherPromotions(requireClient(context, 'promotion'), {
        promoId,
      });
      return availablePromos.find((item) => String(item.id) === promoId) ?? null;
    },
  },
} satisfies ResolverMap;
