import { getCompleteAddress } from '../../hireflow/templateField/address';
import { UserLocationKey } from '../../hireflow/location/UserLocationKey';
import type { StorefrontActiveLocationOrMetroData } from '../documents/StorefrontActiveLocationOrMetro';

type LocationData = Partial<StorefrontActiveLocationOrMetroData> | null | undefined;

const nonEmpty = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value : null;

/** The active location's complete address, when the client's location lies in the metro. */
const activeLocationLine = (data: LocationData): string | null => {
  const location = data?.activeLocation;
  const formatted = nonEmpty(location?.formattedAddress);
  if (!location || !formatted || data?.bootstrap?.providedLocationInMetro !== true) return null;
  const complete = getCompleteAddress({ ...location });
  return nonEmpty(complete) ?? formatted;
};

/**
 * The location button's label: the signed-in client's home address in the active metro, else
 * the active location in the metro, else the metro's name; null means the generic "Location".
 */
export const storefrontLocationLabel = (data: LocationData, isLoggedIn: boolean): string | null => {
  const metroId = data?.activeMetro?.id;
  if (isLoggedIn && metroId != null && metroId !== '') {
    const home = data?.bootstrap?.userLocations?.items?.find(
      (item) => item?.key === UserLocationKey.home,
    );
    const address = home?.address as { metroId?: unknown; formattedAddress?: unknown } | undefined;
    const formatted = nonEmpty(address?.formattedAddress);
    if (address && String(address.metroId) === String(metroId) && formatted) return formatted;
  }
  return activeLocationLine(data) ?? nonEmpty(data?.activeMetro?.name);
};

/** The centred title's second line: the active location in the metro, else the metro's name. */
export const storefrontHeaderTitleLine = (data: LocationData): string | null =>
  activeLocationLine(data) ?? nonEmpty(data?.activeMetro?.name);
