import { screen } from '@testing-library/react-native';

import '../../icons/registerSVGs';
import { renderUi } from '../../ui/testing/renderUi';
import { BrightvowBanner } from './BrightvowBanner';

const banner = (pledgeLinkIcon: string | null) => ({
  icon: 'trust-icon',
  textHtml: 'Every task is covered.',
  pledgeLinkIcon,
  pledgeLinkUrl: 'https://www.virazo.test/how-it-works',
});

describe('the pledge banner', () => {
  it.each([
    // link icon, its name among the drawn texts: a drawing's name is not, a font glyph's is (the
    // font draws it as its ligature)
    ['help-16', false],
    ['lnr-question-circle', true],
    [null, false],
  ])('link icon %s: its name drawn as text %s', (icon, asText) => {
    renderUi(<BrightvowBanner pledgeBanner={banner(icon)} />);
    expect(icon !== null && JSON.stringify(screen.toJSON()).includes(icon)).toBe(asText);
    expect(screen.getByRole('link').props.accessibilityLabel).toMatch(/Every task is covered\.$/);
  });
});
