import { PICTURE_SIZE_TOKENS } from '../pictureAddresses';
import { PLEDGE_NAME } from '../pledge';
import { committedPicture } from '../committedPictures';
import type { Store } from './Store';
import { isTemplateOffered, listTaskTemplates, type TaskTemplate } from './catalogue';

// The storefront's catalogue: marketing groups of task templates per metro (a tile grid, or
// carousels), the trending groups and templates, the announcements per metro and the retailer's
// marketing pages. Groups are drawn from the template catalogue, so they only ever name templates
// that the metro offers.

/** Where the storefront's pictures are served; `formatImageUrl` removes the two size tokens. */
export const STOREFRONT_IMAGE_PATH = '/images/storefront';

/** A group's picture address as the server hands it out: a template with a height and width. */
export const storefrontImageUrl = (origin: string, name: string): string =>
  `${origin}${STOREFRONT_IMAGE_PATH}/${PICTURE_SIZE_TOKENS}/${name}.svg`;

interface GroupDefinition {
  id: number;
  name: string;
  slug: string;
  /** The templates of the group: a category's first offered ones, or listed ids. */
  categoryId?: number;
  templateIds?: readonly number[];
  /** At most this many templates of the category. */
  limit?: number;
  /** A group whose one template is booked on the web. */
  webOnly?: boolean;
}

const group = (id: number, name: string, slug: string, categoryId: number, limit = 4) => ({
  id,
  name,
  slug,
  categoryId,
  limit,
});

const GROUPS: Record<string, GroupDefinition> = {
  furniture: group(701, 'Furniture Assembly', 'furniture-assembly', 1),
  mounting: group(702, 'Mounting & Installation', 'mounting-installation', 2),
  moving: group(703, 'Moving Help', 'moving-help', 3),
  cleaning: group(704, 'Cleaning', 'cleaning', 4),
  yard: group(705, 'Yard Work', 'yard-work', 5),
  painting: group(706, 'Painting', 'painting', 6),
  // A group of a single template opens its hire flow straight away.
  tvMounting: { id: 707, name: 'TV Mounting', slug: 'tv-mounting', templateIds: [102] },
  heavyLifting: group(708, 'Heavy Lifting', 'heavy-lifting', 11, 2),
  deepClean: group(709, 'Deep Clean', 'deep-clean', 4, 2),
  outdoor: group(710, 'Outdoor Help', 'outdoor-help', 5, 3),
  handyman: group(711, 'Home Repairs', 'home-repairs', 10),
  giftCards: {
    id: 712,
    name: 'Gift Cards',
    slug: 'gift-cards',
    templateIds: [101],
    webOnly: true,
  },
  // A single template whose address the server answers, so its hire flow opens on a question.
  shelfHanging: { id: 715, name: 'Shelf Hanging', slug: 'shelf-hanging', templateIds: [401] },
  // A single template whose new draft opens on the summary (its address is answered).
  doorRepair: { id: 716, name: 'Door Repair', slug: 'door-repair', templateIds: [402] },
  packing: group(713, 'Packing & Unpacking', 'packing-unpacking', 3, 3),
  movingCleaning: group(714, 'Move-out Cleaning', 'move-out-cleaning', 4, 3),
  trendingAssembly: group(721, 'Trending: Assembly', 'trending-assembly', 1, 3),
  trendingMounting: group(722, 'Trending: Mounting', 'trending-mounting', 2, 3),
  trendingMoving: group(723, 'Trending: Moving', 'trending-moving', 3, 3),
  trendingCleaning: group(724, 'Trending: Cleaning', 'trending-cleaning', 4, 3),
  trendingYard: group(725, 'Trending: Yard', 'trending-yard', 5, 3),
  trendingPainting: group(726, 'Trending: Painting', 'trending-painting', 6, 3),
};

const G = GROUPS;

interface MetroStorefront {
  /** No tile cluster at all when absent (an empty one still counts as a grid). */
  tiles?: readonly GroupDefinition[];
  carousels: readonly { name: string; groups: readonly GroupDefinition[] }[];
}

/** The name of the carousel that the moving partner's card can lead. */
export const MOVING_CHECKLIST = 'Your Moving Checklist';

const DEFAULT_STOREFRONT: MetroStorefront = {
  // The default metro: a grid of fourteen tiles (four rows of three, and two).
  tiles: [
    G.furniture,
    G.mounting,
    G.moving,
    G.cleaning,
    G.yard,
    G.painting,
    G.tvMounting,
    G.heavyLifting,
    G.deepClean,
    G.outdoor,
    G.handyman,
    G.giftCards,
    G.shelfHanging,
    G.doorRepair,
  ],
  carousels: [],
};

const STOREFRONTS: Record<number, MetroStorefront> = {
  1: DEFAULT_STOREFRONT,
  // London: carousels (its tiles are sent too, and the carousels win).
  2: {
    tiles: [G.furniture, G.mounting, G.cleaning],
    carousels: [
      { name: MOVING_CHECKLIST, groups: [G.moving, G.packing, G.movingCleaning, G.heavyLifting] },
      { name: 'Around the House', groups: [G.furniture, G.mounting, G.tvMounting, G.painting] },
    ],
  },
  // Paris: seven tiles, so that the last row holds one.
  3: {
    tiles: [G.furniture, G.mounting, G.moving, G.cleaning, G.yard, G.painting, G.tvMounting],
    carousels: [],
  },
};

const TRENDING: Record<number, MetroStorefront> = {
  2: {
    carousels: [
      {
        name: 'Trending Projects',
        groups: [G.trendingAssembly, G.trendingMounting, G.trendingMoving],
      },
    ],
  },
};

const DEFAULT_TRENDING: MetroStorefront = {
  tiles: [
    G.trendingAssembly,
    G.trendingMounting,
    G.trendingMoving,
    G.trendingCleaning,
    G.trendingYard,
    G.trendingPainting,
  ],
  carousels: [],
};

export interface StorefrontOptions {
  origin: string;
  metroId: number;
}

const templateEntry = (template: TaskTemplate, webRedirectUrl: string | null) => ({
  template_id: template.id,
  category_id: template.category_id,
  title: template.title,
  title_en_us: template.title,
  icon_url: template.icon_url,
  narrow_photo_url: template.narrow_photo_url,
  slug: template.slug,
  average_pricing_title: template.average_pricing_title,
  average_pricing_range: template.average_pricing_range,
  web_redirect_url: webRedirectUrl,
});

const offeredTemplates = (store: Store, metroId: number): TaskTemplate[] =>
  listTaskTemplates(store).filter((template) => isTemplateOffered(store, metroId, template.id));

const groupTemplates = (
  offered: readonly TaskTemplate[],
  definition: GroupDefinition,
): TaskTemplate[] => {
  if (definition.templateIds) {
    return definition.templateIds.flatMap((id) => offered.filter((template) => template.id === id));
  }
  return offered
    .filter((template) => template.category_id === definition.categoryId)
    .slice(0, definition.limit ?? 4);
};

const groupRecord = (
  offered: readonly TaskTemplate[],
  options: StorefrontOptions,
  definition: GroupDefinition,
) => {
  const webRedirectUrl = definition.webOnly ? `${options.origin}/pages/${definition.slug}` : null;
  return {
    id: definition.id,
    name: definition.name,
    slug: definition.slug,
    storefront_image_url: storefrontImageUrl(options.origin, definition.slug),
    on_demand_subtext: null,
    is_marketing_tile: definition.webOnly === true,
    task_templates: {
      items: groupTemplates(offered, definition).map((template) =>
        templateEntry(template, webRedirectUrl),
      ),
    },
  };
};

const cluster = (store: Store, options: StorefrontOptions, layout: MetroStorefront) => {
  const offered = offeredTemplates(store, options.metroId);
  return {
    metro_id: options.metroId,
    tile_marketing_group_cluster: layout.tiles
      ? { items: layout.tiles.map((definition) => groupRecord(offered, options, definition)) }
      : null,
    carousel_marketing_group_clusters: layout.carousels.map((carousel) => ({
      carousel_name: carousel.name,
      carousel_items: {
        items: carousel.groups.map((definition) => groupRecord(offered, options, definition)),
      },
    })),
  };
};

/** The marketing groups of a metro's storefront, or its trending groups. */
export const marketingGroupCluster = (
  store: Store,
  options: StorefrontOptions,
  trending: boolean,
) =>
  cluster(
    store,
    options,
    trending
      ? (TRENDING[options.metroId] ?? DEFAULT_TRENDING)
      : (STOREFRONTS[options.metroId] ?? DEFAULT_STOREFRONT),
  );

/** The metro's trending templates: the first of each of its first categories. */
export const trendingTemplates = (store: Store, metroId: number) => {
  const seen = new Set<number>();
  return offeredTemplates(store, metroId)
    .filter((template) => {
      if (seen.has(template.category_id)) return false;
      seen.add(template.category_id);
      return true;
    })
    .slice(0, 8)
    .map((template) => ({
      template_id: template.id,
      category_id: template.category_id,
      title: template.title,
      category_name: template.category_name,
    }));
};

/** Whether a group slug or picture name is one of the storefront's. */
/** The names of the groups' pictures. */
export const STOREFRONT_IMAGE_NAMES: readonly string[] = Object.values(GROUPS).map(
  (definition) => definition.slug,
);

export const isStorefrontImageName = (name: string): boolean =>
  STOREFRONT_IMAGE_NAMES.includes(name);

const ANNOUNCEMENTS: Record<number, readonly Record<string, unknown>[]> = {
  1: [
    {
      body: 'Book by Friday and get your furniture assembled this weekend.',
      style_variant: 'basic',
      actions: [
        {
          analytics_name: 'WeekendAssembly',
          title: 'See how it works',
          type: 'button',
          url: '/pages/how-it-works',
          webview_url: '/pages/how-it-works?embedded=1',
        },
      ],
    },
    {
      body: `Every task is backed by the ${PLEDGE_NAME}.`,
      style_variant: 'styled_with_asset',
      actions: [
        {
          analytics_name: 'Promise',
          title: 'Learn more',
          type: 'button',
          url: '/pages/promise',
          webview_url: '/pages/promise?embedded=1',
        },
      ],
    },
    {
      body: 'New: same-day help with moving in your area.',
      style_variant: 'hero',
      actions: [{ analytics_name: 'SameDayMoving', title: 'Book', url: '/pages/moving' }],
    },
    // Nothing to show: the app drops an announcement with an empty body.
    { body: '', style_variant: 'basic', actions: null },
  ],
  2: [
    {
      body: 'Spring cleaning slots are filling up fast.',
      style_variant: 'basic',
      actions: [{ analytics_name: 'Spring', title: 'Book a clean', url: '/pages/cleaning' }],
    },
  ],
};

const absolute = (origin: string, link: unknown): unknown =>
  typeof link === 'string' && link.startsWith('/') ? `${origin}${link}` : link;

/** The metro's announcements as one page; a metro without any gets an empty page. */
export const announcementsPage = (origin: string, metroId: number) => {
  const items = (ANNOUNCEMENTS[metroId] ?? []).map((announcement) => ({
    ...announcement,
    actions: Array.isArray(announcement.actions)
      ? (announcement.actions as Record<string, unknown>[]).map((action) => ({
          ...action,
          url: absolute(origin, action.url),
          ...(action.webview_url ? { webview_url: absolute(origin, action.webview_url) } : {}),
        }))
      : announcement.actions,
  }));
  return {
    items,
    meta: { page: 1, total_pages: 1, total_items: items.length },
    page: 1,
    total_pages: 1,
    total_items: items.length,
  };
};

/** The furniture retailer's marketing pages; the storefront shows the first. */
export const retailerMarketingPages = (origin: string) => ({
  mobile_marketing_pages: [
    {
      id: 1,
      readable_key: 'castrel_assembly',
      title: 'Bought furniture at Castrel? Get it assembled today.',
      body: 'Virazos assemble furniture bought at Castrel stores across the metro.',
      click_to_action_text: 'Learn more about assembly',
      fine_print: 'Available in selected metros.',
      action_link: `${origin}/pages/castrel-assembly`,
      dismissal_action: null,
      style_variant: 'default',
      image_url: storefrontImageUrl(origin, 'furniture-assembly'),
    },
    {
      id: 2,
      readable_key: 'castrel_delivery',
      title: 'Delivery and assembly in one booking',
      body: 'Pick up, deliver and assemble.',
      click_to_action_text: 'See the offer',
      fine_print: '',
      action_link: `${origin}/pages/castrel-delivery`,
      dismissal_action: null,
      style_variant: 'default',
      image_url: storefrontImageUrl(origin, 'moving-help'),
    },
    {
      id: 3,
      readable_key: 'castrel_mounting',
      title: 'Shelves and mirrors, mounted',
      body: 'Let a Virazo mount what you bought.',
      click_to_action_text: 'Book mounting',
      fine_print: '',
      action_link: `${origin}/pages/castrel-mounting`,
      dismissal_action: null,
      style_variant: 'default',
      image_url: storefrontImageUrl(origin, 'mounting-installation'),
    },
  ],
});

/** A group's picture at a size: the job it offers, drawn by the pictures' generator. */
export const storefrontImageSvg = (name: string, width: number, height: number): string =>
  committedPicture('jobs', name, width, height);
