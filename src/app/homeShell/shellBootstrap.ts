/** Home's bootstrap request that the page sent while the bundle downloaded (public/index.html). */
export interface PageBootstrapRequest {
  url: string;
  headers: Record<string, string>;
  response: Promise<Response>;
}

interface PageAddress {
  pathname: string;
  search: string;
  hash: string;
}

const isPageRequest = (value: unknown): value is PageBootstrapRequest => {
  if (!value || typeof value !== 'object') return false;
  const { url, headers, response } = value as Partial<PageBootstrapRequest>;
  return (
    typeof url === 'string' &&
    !!headers &&
    typeof headers === 'object' &&
    typeof (response as Promise<Response>)?.then === 'function'
  );
};

/**
 * The page request the Home shell draws from, or null: the shell draws only Home's own address
 * (a path, a query or a fragment names another screen or a launch link, which the app reads) and
 * only when the page has asked for Home's bootstrap, whose answer it then shows at once.
 */
export const homeShellRequest = (
  address: PageAddress,
  pageRequest: unknown,
): PageBootstrapRequest | null => {
  if (address.pathname !== '/' || address.search !== '' || address.hash !== '') return null;
  return isPageRequest(pageRequest) ? pageRequest : null;
};

const TASK_LINK = /^\/t\/([A-Za-z0-9_-]{1,100})\/?$/;

/**
 * The page request and the template of a task link's start (/t/SLUG), or null: the shell draws
 * the template's first question only for a signed-in client (a signed-out one signs in first,
 * which the app asks), and only when the page has asked for the bootstrap.
 */
export const taskLinkRequest = (
  address: PageAddress,
  pageRequest: unknown,
): { request: PageBootstrapRequest; template: string } | null => {
  const link = TASK_LINK.exec(address.pathname);
  if (!link || address.search !== '' || address.hash !== '' || !isPageRequest(pageRequest)) {
    return null;
  }
  return isSignedInRequest(pageRequest) ? { request: pageRequest, template: link[1] } : null;
};

/** Whether the page's request carries the session of a signed-in client. */
export const isSignedInRequest = (request: PageBootstrapRequest): boolean =>
  Object.keys(request.headers).some((name) => name.toLowerCase() === 'authorization');

/** The longest text the shell shows; a longer one is not a name the server sends. */
const MAX_NAME_LENGTH = 200;

/** A name the shell can show: text, not blank, not longer than any the server sends. */
const shownName = (value: unknown): string | null => {
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  return trimmed !== '' && trimmed.length <= MAX_NAME_LENGTH ? trimmed : null;
};

/** The body of a successful answer the app has not read, read from a copy; else null. */
const answerBody = async (response: Promise<Response>): Promise<unknown> => {
  try {
    const answer = await response;
    if (!answer.ok || answer.bodyUsed) return null;
    return (await answer.clone().json()) as unknown;
  } catch {
    return null;
  }
};

const field = (value: unknown, name: string): unknown =>
  value !== null && typeof value === 'object'
    ? (value as Record<string, unknown>)[name]
    : undefined;

/** The metro of the page's bootstrap answer: its name, and where it is when the answer says. */
export interface ShellMetro {
  name: string;
  /** The header's location label: a signed-in client's home address in the metro, else its name. */
  label: string;
  /** Its place as the bootstrap gives it, which Home's marketing groups are asked near. */
  location: { lat: string; lng: string } | null;
  /** Its id and country, which the hire flow's job draft is asked with; null when not given. */
  id: string | null;
  countryIsoCode: string | null;
}

const coordinate = (value: unknown): string | null => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? String(value).trim() : null;
};

/** The key of a client's saved home among the bootstrap's user locations. */
const HOME_LOCATION_KEY = 'home';

/** The formatted address of the answer's saved home when it lies in the metro, else null. */
const homeAddressIn = (body: unknown, metroId: unknown): string | null => {
  const items = field(field(body, 'user_locations'), 'items');
  if (!Array.isArray(items) || (typeof metroId !== 'string' && typeof metroId !== 'number')) {
    return null;
  }
  const home = (items as unknown[]).find((item) => field(item, 'key') === HOME_LOCATION_KEY);
  const address = field(home, 'address');
  if (String(field(address, 'metro_id')) !== String(metroId)) return null;
  return shownName(field(address, 'formatted_address'));
};

/**
 * The metro of the page's bootstrap answer, or null when the answer failed, is not a success or
 * has no usable name. The header's label is the metro's name or, for a signed-in client, the
 * home address the account keeps in the metro, as the app's header shows them. It reads a copy of
 * the answer: the app takes the answer itself later.
 */
export const shellMetro = async (
  response: Promise<Response>,
  signedIn = false,
): Promise<ShellMetro | null> => {
  const body = await answerBody(response);
  const metro = field(body, 'metro');
  const name = shownName(field(metro, 'name'));
  if (name === null) return null;
  const home = signedIn ? homeAddressIn(body, field(metro, 'id')) : null;
  const lat = coordinate(field(metro, 'lat'));
  const lng = coordinate(field(metro, 'lng'));
  const id = field(metro, 'id');
  const country = field(metro, 'country_iso_code');
  return {
    name,
    label: home ?? name,
    location: lat !== null && lng !== null ? { lat, lng } : null,
    id: typeof id === 'number' || (typeof id === 'string' && /^\d+$/.test(id)) ? String(id) : null,
    countryIsoCode: typeof country === 'string' && /^[A-Z]{2}$/.test(country) ? country : null,
  };
};

const BOOTSTRAP_PATH = /\/v[\d.]+\/mobile-client\/bootstrap$/;

/** An address beside the page's bootstrap request (the same server and API), or null. */
const besideBootstrap = (bootstrapUrl: string, path: string, query: string): string | null => {
  let url: URL;
  try {
    url = new URL(bootstrapUrl);
  } catch {
    return null;
  }
  if (!BOOTSTRAP_PATH.test(url.pathname)) return null;
  url.pathname = url.pathname.replace(BOOTSTRAP_PATH, path);
  url.search = query;
  url.hash = '';
  return url.href;
};

const nearQuery = (location: { lat: string; lng: string }) =>
  `location%5Blat%5D=${encodeURIComponent(location.lat)}` +
  `&location%5Blng%5D=${encodeURIComponent(location.lng)}`;

/**
 * The address of Home's marketing groups near the metro, beside the page's bootstrap request (the
 * same server and API), or null when that request's address is not one.
 */
export const marketingGroupsUrl = (
  bootstrapUrl: string,
  location: { lat: string; lng: string },
): string | null =>
  besideBootstrap(
    bootstrapUrl,
    '/v3.2/mobile-client/on_demand/marketing_groups',
    nearQuery(location),
  );

/**
 * The address of a template's job draft in the metro (by the template's id or slug) as the app's
 * hire flow asks it for a client whose location is the metro's, or null when the metro lacks what
 * it is asked with or the bootstrap's address is not one.
 */
export const jobDraftUrl = (
  bootstrapUrl: string,
  metro: ShellMetro,
  template: string,
): string | null => {
  if (!metro.location || metro.id === null || metro.countryIsoCode === null) return null;
  if (!/^[A-Za-z0-9_-]{1,100}$/.test(template)) return null;
  return besideBootstrap(
    bootstrapUrl,
    `/v3/mobile-client/on_demand/task_templates/${template}/job_draft`,
    `${nearQuery(metro.location)}&metro_id=${metro.id}&country_iso_code=${metro.countryIsoCode}&`,
  );
};

/** One tile of Home's grid: a marketing group with its name and picture. */
export interface ShellTile {
  id: string;
  name: string;
  picture: string;
  /**
   * The template a tap opens the hire flow of (the group's only one, without a web page of its
   * own), or null when a tap opens something else (the templates to choose from, a page).
   */
  template: string | null;
}

/** The template a tap on the group opens the hire flow of, as the app's Home decides it. */
const tappedTemplate = (item: unknown): string | null => {
  const templates = field(field(item, 'task_templates'), 'items');
  if (!Array.isArray(templates) || templates.length !== 1) return null;
  const [only] = templates as unknown[];
  const id = field(only, 'template_id');
  if (field(only, 'web_redirect_url')) return null;
  return typeof id === 'number' && Number.isSafeInteger(id) && id >= 0 ? String(id) : null;
};

/** More tiles than Home's grid ever has: a longer list is no grid of the server's. */
const MAX_TILES = 60;
/** The size tokens of the server's picture addresses: without them, the server's own size. */
const SIZE_TOKENS = /,[hw]_%\{(?:height|width|h|w|pixels)\}/g;

/** A picture address the shell draws: the server's own (http, https or a path of its origin). */
const pictureOf = (value: unknown): string | null => {
  if (typeof value !== 'string' || value.length > 2048) return null;
  const address = value.replace(SIZE_TOKENS, '');
  return /^(https?:\/\/|\/(?!\/))\S+$/i.test(address) ? address : null;
};

/**
 * The tiles of Home's main grid from the marketing-groups answer, as the app's Home draws them:
 * its tile cluster's groups in order, each with an id, a name and a picture. Null when the answer
 * failed or is malformed, when Home draws carousels instead of the grid, or when the grid is empty
 * (the app then says so itself): the shell keeps its wheel.
 */
export const shellTiles = async (response: Promise<Response>): Promise<ShellTile[] | null> => {
  const body = await answerBody(response);
  const carousels = field(body, 'carousel_marketing_group_clusters');
  if (Array.isArray(carousels) && carousels.length > 0) return null;
  const items = field(field(body, 'tile_marketing_group_cluster'), 'items');
  if (!Array.isArray(items) || items.length === 0 || items.length > MAX_TILES) return null;
  const tiles: ShellTile[] = [];
  for (const item of items as unknown[]) {
    const id = field(item, 'id');
    const name = shownName(field(item, 'name'));
    const picture = pictureOf(field(item, 'storefront_image_url'));
    if ((typeof id !== 'string' && typeof id !== 'number') || name === null || picture === null) {
      return null;
    }
    tiles.push({ id: String(id), name, picture, template: tappedTemplate(item) });
  }
  return new Set(tiles.map((tile) => tile.id)).size === tiles.length ? tiles : null;
};
