import { Type } from '@sinclair/typebox';

import { defineRoute, type RouteFamily } from '../api';
import { requireAccount } from '../auth';
import { ApiError } from '../errors';
import { localiseMoneyTexts, requestMoneyLanguage } from '../money';
import { findVirazoProfile, listVirazos, referralOf } from '../store';
import { NoQuery } from './schemas';
import { sizedAvatar } from '../pictureAddresses';

/** A profile's key in a path: the Virazo's id or its slug. */
const ProfileKey = Type.String({ pattern: '^[A-Za-z0-9_-]{1,64}$' });

/** The offer a client without a referral code of its own still shares: the app itself. */
const DEFAULT_REFERRAL = { code: null, formatted_value: '$10' };

/**
 * The referral offer of the signed-in client, ready to share: the texts, the link with the
 * client's code, and a mail subject. The description carries bold tags, which the app strips.
 */
export const referralShare = (
  referral: { code: string | null; formatted_value: string },
  origin: string,
) => {
  const value = referral.formatted_value;
  const link = referral.code
    ? `${origin}/r/${encodeURIComponent(referral.code)}`
    : `${origin}/dashboard/refer`;
  return {
    title: `Give ${value}, get ${value}`,
    description_html: `Your friends get ${value} off their <b>first task</b>, and you get ${value} when they <b>book</b>.`,
    shared_content: referral.code
      ? `Get ${value} off your first task on Velmora with my code ${referral.code}.`
      : `Get help with your to-do list on Velmora.`,
    email_subject: `${value} off your first task`,
    share_url: link,
    teaser: `Give ${value}, get ${value}`,
  };
};

export const sharingRoutes: RouteFamily = {
  name: 'sharing',
  routes: [
    defineRoute({
      method: 'GET',
      path: '/referrals/share',
      versions: ['3'],
      schema: { params: Type.Object({}), querystring: NoQuery },
      handler: (context) => {
        const account = requireAccount(context);
        const referral = referralOf(context.store, account.id) ?? DEFAULT_REFERRAL;
        return localiseMoneyTexts(
          referralShare(referral, context.config.publicOrigin),
          requestMoneyLanguage(context.request),
        );
      },
    }),
    defineRoute({
      // One Virazo's profile to share: its photo and the profile's link.
      method: 'GET',
      path: '/mobile-client/profile/:key/share',
      versions: ['3'],
      schema: { params: Type.Object({ key: ProfileKey }), querystring: NoQuery },
      // Profiles are public, and so is sharing one.
      handler: (context) => {
        const profile = findVirazoProfile(context.store, context.params.key);
        const virazo =
          profile && listVirazos(context.store).find((candidate) => candidate.id === profile.id);
        if (!profile || !virazo) throw new ApiError(404, 'not_found', 'No such Virazo');
        return {
          title: `Share ${profile.display_name}`,
          description_html: `Know someone who needs a hand? Send them the <b>profile</b> of ${profile.display_name}.`,
          shared_content: `I booked ${profile.display_name} on Velmora and recommend them.`,
          image_url: sizedAvatar(virazo.avatar_url, 200),
          share_url: `${context.config.publicOrigin}/virazos/${encodeURIComponent(profile.slug)}`,
        };
      },
    }),
  ],
};
