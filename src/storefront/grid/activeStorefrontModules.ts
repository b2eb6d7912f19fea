/*
 * Decides which modules the storefront list shows and in what order. The six possible lists, three
 * layouts for each login state, are built once when the module loads and frozen. A call only picks
 * one of them by login state and the two experiment flags, so equal inputs give the same array
 * object. The hook is the plain case with both flags off, and the test list stands apart from this
 * choice.
 */
import { AuthStateManager } from '../../session/AuthStateManager';
import { StorefrontAnnouncements } from '../announcements/StorefrontAnnouncements';
import { FavoriteVirazosStorefrontContainer } from '../modules/FavoriteVirazosStorefrontContainer';
import { StorefrontModuleCastrelMarketing } from '../modules/StorefrontModuleCastrelMarketing';
import { TrendingTasks } from '../modules/TrendingTasks';
import { StorefrontHeader } from '../search/StorefrontHeader';
import { StorefrontSearch, StorefrontSearchContainer } from '../search/StorefrontSearch';
import { StorefrontModuleGridCells } from '../trendingGrid/StorefrontModuleGridCells';
import { StorefrontModuleTrendingGrid } from '../trendingGrid/StorefrontModuleTrendingGrid';
import { StorefrontHeroBanner } from '../search/StorefrontHeroBanner';
import { StorefrontStickySearchHeader } from '../search/StorefrontStickySearchHeader';
import type { StorefrontModule } from './moduleProps';

/**
 * The cast goes through unknown, so the compiler does not check a component's props here; a module
 * added to a list must get by on StorefrontModuleProps alone.
 */
const m = (component: unknown) => component as StorefrontModule;

/**
 * The part shared by the three layouts: a change of order here changes all of them. Favourites
 * come before the trending tasks and only when signed in.
 */
const tail = (signedIn: boolean): StorefrontModule[] => [
  m(StorefrontModuleTrendingGrid),
  m(StorefrontModuleCastrelMarketing),
  ...(signedIn ? [m(FavoriteVirazosStorefrontContainer)] : []),
  m(TrendingTasks),
];

/**
 * Hero and sticky each put one component where standard has the header and the search box.
 */
const lists = (signedIn: boolean) => ({
  standard: Object.freeze([
    m(StorefrontAnnouncements),
    m(StorefrontHeader),
    m(StorefrontSearchContainer),
    ...tail(signedIn),
  ]),
  hero: Object.freeze([m(StorefrontAnnouncements), m(StorefrontHeroBanner), ...tail(signedIn)]),
  sticky: Object.freeze([
    m(StorefrontAnnouncements),
    m(StorefrontStickySearchHeader),
    ...tail(signedIn),
  ]),
});

// Fixed lists, so that the list's data stays the same object between renders of one case.
const SIGNED_OUT = lists(false);
const SIGNED_IN = lists(true);

/** The storefront's modules by login state; the sticky search bar wins over the hero image. */
export const activeStorefrontModules = (
  authState: Pick<typeof AuthStateManager, 'isLoggedIn'>,
  heroAB: boolean,
  stickyAB: boolean,
): readonly StorefrontModule[] => {
  // The login state is read at each call, so a login shows only once the caller runs again.
  const set = authState.isLoggedIn ? SIGNED_IN : SIGNED_OUT;
  // Checked before the hero flag: with both flags true the sticky list is returned.
  if (stickyAB) return set.sticky;
  if (heroAB) return set.hero;
  return set.standard;
};

/** The standard list for the current login state. */
export const useStorefrontModules = (): readonly StorefrontModule[] =>
  activeStorefrontModules(AuthStateManager, false, false);

const TEST_MODULES = Object.freeze([
  m(StorefrontAnnouncements),
  m(StorefrontHeader),
  m(StorefrontSearch),
  m(StorefrontModuleGridCells),
  m(TrendingTasks),
]);

/** A fixed list of plain modules, for demos and tests. */
export const makeTestModules = (): readonly StorefrontModule[] => TEST_MODULES;
