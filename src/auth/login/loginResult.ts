import type { CurrentUser_ } from '../../session/currentUser';
import type { LoginAuthenticationState } from '../strategy';

/** The identification traits of a freshly signed-in user; empty texts are left out. */
export const identifyTraits = (user: CurrentUser_): Record<string, unknown> => {
  const traits: Record<string, unknown> = {
    email: user.email || '',
    is_virazo: Boolean(user.pellan),
    is_admin: Boolean(user.admin),
    metro_id: user.metroId,
    metro_name: user.metroName,
  };
  if (user.firstName) traits.first_name = user.firstName;
  if (user.lastName) traits.last_name = user.lastName;
  if (user.postalCode) traits.zipcode = user.postalCode;
  if (user.countryIsoCode) traits.country_iso_code = user.countryIsoCode;
  return traits;
};

export interface MfaParams {
  mfaId: string | null | undefined;
  mfaPhone: string | null | undefined;
  mfaEnrolled: boolean | null | undefined;
  mfaShow: boolean | null | undefined;
}

/**
 * What the two-factor check of route "login" needs: the second factor the answer asks for, or
 * the signed-in user's own two-factor fields.
 */
export const mfaParamsFor = (result: LoginAuthenticationState): MfaParams => {
  if (result.next) {
    return { mfaId: result.mfaId, mfaPhone: result.mfaPhone, mfaEnrolled: true, mfaShow: true };
  }
  const user = result.currentUser;
  return {
    mfaId: user?.mfaId,
    mfaPhone: user?.mfaPhone || user?.mobilePhone,
    mfaEnrolled: user?.mfaEnrolled,
    mfaShow: user?.mfaShow,
  };
};
