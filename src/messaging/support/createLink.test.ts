import { Environment } from '../../core/environment/Environment';
import * as errors from '../../core/errors/errors';
import { Linking } from '../../navigation/Linking';
import { installScreenNavigation } from '../../ui/navigation/screenNavigation';
import type { BasicModalDescription } from '../../ui/modals/BasicConfirmationModal';
import { createLink, pascalCaseKey, type SupportContext } from './createLink';
import { SupportChatManager } from './SupportChatManager';

const context: SupportContext = {
  client: null,
  currentUser: { firstName: 'Demo' },
  environment: null,
  intl: null,
  isNewZendeskKey: true,
  zendeskToken: 'token-1',
};

const link = (key: string, url = 'https://www.virazo.com/pages/help') => ({
  key,
  group: 'support_menu',
  title: 'The server title',
  url,
});

let navigate: jest.Mock;
let goBack: jest.Mock;
let openUrl: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.fn().mockResolvedValue(undefined);
  goBack = jest.fn();
  installScreenNavigation({ navigate, goBack });
  openUrl = jest.spyOn(Linking, 'openUrl').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

const tap = (key: string, url?: string) => {
  const row = createLink({ item: link(key, url), context });
  row.onTapAction.onPress?.(row.onTapAction.analyticsContext);
  return row;
};
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('createLink', () => {
  it.each([
    ['frequently_asked_questions', 'FrequentlyAskedQuestions'],
    ['support_center', 'SupportCenter'],
    ['hotline', 'Hotline'],
    ['zendesk_chat', 'ZendeskChat'],
    ['deactivate_url', 'DeactivateUrl'],
  ])('names the tap of %s %s', (key, name) => {
    expect(pascalCaseKey(key)).toBe(name);
    const row = createLink({ item: link(key), context });
    expect(row.onTapAction).toMatchObject({
      analyticsName: name,
      analyticsActionKey: 'Tapped',
      analyticsContext: { currentUser: { firstName: 'Demo' } },
    });
    expect(row).toMatchObject({ key, title: 'The server title' });
  });

  it.each([
    ['left out', undefined, true],
    ['true', true, true],
    ['false', false, false],
  ])('keeps the bottom border when %s', (_case, hasBottomBorder, expected) => {
    expect(createLink({ item: link('faq'), context, hasBottomBorder }).hasBottomBorder).toBe(
      expected,
    );
  });

  it('starts nothing while building rows', () => {
    createLink({ item: link('hotline', '+1-555-010-0199'), context });
    createLink({ item: link('zendesk_chat'), context });
    expect(navigate).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
  });
});

describe('a tap by key', () => {
  it('asks before calling the hotline, calls on "Call" and stays open, closes on "Cancel"', async () => {
    tap('hotline', '+1-555-010-0199');
    expect(navigate).toHaveBeenCalledWith('basicConfirmationModal', {
      screenKey: 'EmergencyHotline',
      modal: expect.objectContaining({ message: '+1-555-010-0199' }),
    });
    const { modal } = navigate.mock.calls[0][1] as { modal: BasicModalDescription };
    expect(modal.title).toMatchObject({ defaultMessage: 'Call Client Support' });
    expect(modal.confirmAction).toMatchObject({ analyticsName: 'Call' });
    modal.confirmAction?.onPress?.(modal.confirmAction.analyticsContext);
    expect(openUrl).toHaveBeenCalledWith('tel://+1-555-010-0199');
    expect(goBack).not.toHaveBeenCalled();
    modal.cancelAction?.onPress?.(undefined);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('reports a hotline call that fails', async () => {
    const report = jest.spyOn(errors, 'reportError').mockImplementation(() => undefined);
    openUrl.mockRejectedValue(new Error('no phone'));
    tap('hotline', '+1-555-010-0199');
    const { modal } = navigate.mock.calls[0][1] as { modal: BasicModalDescription };
    modal.confirmAction?.onPress?.(modal.confirmAction.analyticsContext);
    await flush();
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'no phone' }));
  });

  it('opens the legal-notice list for "legal_notices" whatever its URL, and the page for "legal"', () => {
    tap('legal_notices', 'https://www.virazo.com/pages/legal');
    expect(navigate).toHaveBeenCalledWith('legalNotices', {});
    expect(openUrl).not.toHaveBeenCalled();
    tap('legal', 'https://www.virazo.com/pages/legal');
    expect(openUrl).toHaveBeenCalledWith('https://www.virazo.com/pages/legal');
  });

  // The render's context chooses the rebuilt key (`isNewZendeskKey`).
  it.each([
    ['"zendesk_chat"', 'zendesk_chat', { zendeskKeyNew: 'rebuilt-key' }, 'chat'],
    [
      '"live_chat" in a build with support chat',
      'live_chat',
      { zendeskKeyNew: 'rebuilt-key' },
      'chat',
    ],
    ['"live_chat" in a build without it', 'live_chat', { zendeskKeyNew: '' }, 'page'],
    // The chat's own link opens the chat, which then says that it is unavailable.
    ['"zendesk_chat" in a build without it', 'zendesk_chat', { zendeskKeyNew: '' }, 'chat'],
  ])('opens %s: the %s', (_case, key, keys, opens) => {
    jest.spyOn(Environment, 'shared').mockReturnValue(keys as never);
    const open = jest.spyOn(SupportChatManager.shared(), 'openChat').mockResolvedValue();
    tap(key, 'https://www.virazo.com/pages/help/chat');
    if (opens === 'chat') {
      expect(open).toHaveBeenCalledWith('token-1', true);
      expect(openUrl).not.toHaveBeenCalled();
    } else {
      expect(open).not.toHaveBeenCalled();
      expect(openUrl).toHaveBeenCalledWith('https://www.virazo.com/pages/help/chat');
    }
  });

  it.each(['support_center', 'made_up_key'])(
    'opens the URL of %s, reporting a bad one',
    async (key) => {
      const report = jest.spyOn(errors, 'reportErrorMessage').mockImplementation(() => undefined);
      openUrl.mockRejectedValue(new Error('cannot open'));
      tap(key, 'https://www.virazo.com/nowhere');
      expect(openUrl).toHaveBeenCalledWith('https://www.virazo.com/nowhere');
      await flush();
      expect(report).toHaveBeenCalledWith('Bad url', 'https://www.virazo.com/nowhere');
    },
  );
});
