import { Environment } from '../../core/environment';

const DEFAULT_LABEL = 'Dolly Flat-Rate Moving™';
const DEFAULT_URL =
  'https://moving-partner.example/flat-rate?partner_name=virazo&utm_source=virazo&utm_medium=app&utm_campaign=moving_checklist';

const setting = (name: string, fallback: string): string => {
  const value = Environment.shared()?.[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
};

/**
 * The moving partner's placement card on the moving checklist: a fixed template id and
 * category for analytics; the caption and the booking page are settings of the build.
 */
export const dollyTaskTemplate = {
  id: '24000',
  get label(): string {
    return setting('movingPartnerLabel', DEFAULT_LABEL);
  },
  categoryId: '2400',
  categoryName: 'Dolly',
  get url(): string {
    return setting('movingPartnerUrl', DEFAULT_URL);
  },
} as const;
