import type { ApiRoute } from '../api';
import type { MetroFixture } from '../fixtures';

interface BootstrapQuery {
  location?: { lat?: string; lng?: string };
}

const distanceSquared = (metro: MetroFixture, lat: number, lng: number): number =>
  (metro.lat - lat) ** 2 + (metro.lng - lng) ** 2;

/** The metro nearest to the given position, or the default metro when no position is known. */
export const pickMetro = (metros: MetroFixture[], query: BootstrapQuery): MetroFixture => {
  const lat = Number(query.location?.lat);
  const lng = Number(query.location?.lng);
  const fallback = metros[0];
  if (!fallback) throw new Error('the seed data has no metro');
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return fallback;
  return metros.reduce((best, metro) =>
    distanceSquared(metro, lat, lng) < distanceSquared(best, lat, lng) ? metro : best,
  );
};

const serverLocale = (acceptLanguage: string | undefined): string => {
  const first = acceptLanguage?.split(',')[0]?.split(';')[0]?.trim();
  return first && first.length > 0 ? first : 'en-US';
};

export const bootstrapRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/mobile-client/bootstrap',
    versions: ['3.1'],
    handler: ({ state, request }) => {
      const { metros, taskTemplates } = state.data;
      const metro = pickMetro(metros, request.query as BootstrapQuery);
      return {
        stream_api_key: '',
        enabled_features: [],
        experiments: [],
        active_terms_version_url: 'https://localhost/legal/terms',
        privacy_url: 'https://localhost/legal/privacy',
        default_metro_id: metros[0]?.id ?? null,
        metro,
        metros,
        provided_location_in_metro: true,
        vat_enabled: metro.country_iso_code !== 'US',
        support_urls: [
          {
            key: 'support_center',
            group: 'support_menu',
            title: 'Help Center',
            url: 'https://localhost/hc',
          },
        ],
        task_templates: {
          items: taskTemplates,
          meta: { page: 1, total_pages: 1, total_items: taskTemplates.length },
          page: 1,
          total_pages: 1,
          total_items: taskTemplates.length,
          search_section_title: 'Popular projects',
        },
        strings: [],
        user_locations: { items: [] },
        vexford_tracking_id: '',
        payment_method_types: ['card'],
        segment_api_key: '',
        server_locale: serverLocale(request.headers['accept-language']),
        sprig_setup: { enabled: false, timeout: 0 },
      };
    },
  },
];
