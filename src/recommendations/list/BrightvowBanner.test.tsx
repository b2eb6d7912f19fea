/*
 * Checks how the pledge banner draws its link icon and which links it opens. The drawing tests
 * render the banner and search the resulting tree, while the link test calls openPledgeLink
 * directly with the platform's opener replaced by a spy. That test puts its spies back at the end
 * of its own body.
 */
import { screen } from '@testing-library/react-native';
import { Linking as PlatformLinking, StyleSheet } from 'react-native';

import { expectConsole } from '../../../jest/console';
import * as errors from '../../core/errors/errors';

import '../../icons/registerSVGs';
import { renderUi } from '../../ui/testing/renderUi';
import { BAD_URL_MESSAGE, BrightvowBanner, openPledgeLink } from './BrightvowBanner';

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
    // The null check comes first because includes(null) would look for the word "null" in the
    // tree; with no icon the result is plainly false.
    expect(icon !== null && JSON.stringify(screen.toJSON()).includes(icon)).toBe(asText);
    expect(screen.getByRole('link').props.accessibilityLabel).toMatch(/Every task is covered\.$/);
  });

  it('draws a glyph link icon as the glyph itself, after a space of the text', () => {
    renderUi(<BrightvowBanner pledgeBanner={banner('lnr-question-circle')} />);
    // The glyph is marked aria-hidden, so the query finds it only with hidden elements included.
    const glyph = screen.getByText('lnr-question-circle', { includeHiddenElements: true });
    expect(StyleSheet.flatten(glyph.props.style).fontFamily).toBe('icomoon');
    expect(screen.getByText(/^Every task is covered\./)).toHaveTextContent(
      'Every task is covered. lnr-question-circle',
    );
  });

  it.each([
    ['a page of the marketplace', 'https://www.virazo.com/how-it-works', true],
    ['a path of its site', '/pages/help', true],
    ['another host', 'https://pledge.example/how-it-works', false],
    ['a phone number', 'tel:+15550100199', false],
  ])('opens its link only to %s', async (_name, url, opens) => {
    const open = jest.spyOn(PlatformLinking, 'openURL').mockResolvedValue(undefined);
    open.mockClear();
    const canOpen = jest.spyOn(PlatformLinking, 'canOpenURL').mockResolvedValue(true);
    const report = jest.spyOn(errors, 'reportErrorMessage');
    // A refused link logs a console error, which is declared here before the call that causes it.
    if (!opens) expectConsole('error', /Blocked server url|Bad url/);
    await openPledgeLink(url);
    // An opened link reaches the platform once and unchanged: '/pages/help' arrives as
    // '/pages/help', not joined to a host.
    expect(open.mock.calls).toEqual(opens ? [[url]] : []);
    expect(report.mock.calls.some(([message]) => message === BAD_URL_MESSAGE)).toBe(!opens);
    [open, canOpen, report].forEach((spy) => spy.mockRestore());
  });
});
