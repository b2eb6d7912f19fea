/*
 * Checks which analytics events the hook sends as messages pass through an in-memory chat channel.
 * `setup` fixes the job and Virazo properties, connects a client, renders the hook in a small host
 * and starts watching the channel. Each test then sends or delivers messages and compares the
 * recorded `trackEvent` calls.
 */
import { act, render } from '@testing-library/react-native';

import * as analyticsHooks from '../../../analytics/hooks/analyticsHooks';
import { AnalyticsContext } from '../../../analytics/AnalyticsContext';
import { recordingAnalytics } from '../../../ui/testing/renderUi';
import * as chatSdk from '../sdk';
import type { MemoryChatService } from '../sdk/memoryTransport';
import { useChatAnalytics } from './useChatAnalytics';

// The in-memory chat service of the mocked facade (jest/facades.ts).
const { chatService } = chatSdk as unknown as { chatService: MemoryChatService };

// Jest hoists this call above the imports, so the hook under test receives the mocked functions.
// The rest of the module stays real.
jest.mock('../../../analytics/hooks/analyticsHooks', () => ({
  ...jest.requireActual('../../../analytics/hooks/analyticsHooks'),
  useSegmentPropertiesFromJob: jest.fn(),
  useSegmentPropertiesForVirazo: jest.fn(),
}));
const fromJob = analyticsHooks.useSegmentPropertiesFromJob as jest.Mock;
const forVirazo = analyticsHooks.useSegmentPropertiesForVirazo as jest.Mock;

/**
 * Holds more than an event may carry: the metro name, zip code, job details and category must not
 * appear in the expected event below.
 */
const JOB = {
  job_id: 7001,
  pellan_id: 5001,
  metro_id: 1,
  metro: 'San Francisco',
  zip_code: '94103',
  job_details: 'Door code 1234, the key is under the mat',
  category_name: 'Furniture Assembly',
  poster_hourly_rate: 45,
};
/**
 * The rating is expected in the event, the name is not.
 */
const VIRAZO = { pellan_id: 5001, virazo_name: 'Sam S.', virazo_rating: 4.9 };
const CHANNEL = 'job-analytics-1';

/**
 * A hook can run only inside a component, so this one calls it and draws nothing.
 */
function Host({ channel, userId }: { channel: chatSdk.ChatChannel; userId: string }) {
  useChatAnalytics(channel, { id: userId }, '5001', '7001');
  return null;
}

/**
 * The mocks need their values before `render`, because the hook reads them on its first pass.
 */
const setup = async (virazo: Record<string, unknown>) => {
  fromJob.mockReturnValue({ segmentProperties: JOB });
  forVirazo.mockReturnValue({ virazoProperties: virazo });
  chatService.addChannel(CHANNEL);
  // `getInstance` hands back an existing client, so a random key keeps the tests from sharing one.
  const client = chatSdk.StreamChat.getInstance(`analytics-${Math.random()}`, { timeout: 100 });
  await client.connectUser({ id: 'client-9001' }, 't');
  const channel = client.channel('vl-messaging', CHANNEL);
  const { analytics, trackEvent } = recordingAnalytics();
  render(
    <AnalyticsContext.Provider value={analytics}>
      <Host channel={channel} userId="client-9001" />
    </AnalyticsContext.Provider>,
  );
  // Watching starts after the render, inside `act`, so that updates it causes in the hook are
  // applied before the test goes on.
  await act(async () => channel.watch());
  return { channel, trackEvent };
};

describe('useChatAnalytics', () => {
  it('counts the client’s own messages with ids and figures, never their text or the task’s', async () => {
    const { channel, trackEvent } = await setup(VIRAZO);
    await act(async () => {
      await channel.sendMessage({ text: 'Hello there' });
      await channel.sendMessage({ text: '', attachments: [{ type: 'image', image_url: 'u' }] });
      // This message comes from another user, so it must add no event: three messages pass through
      // and two calls are expected.
      chatService.deliver(CHANNEL, {
        id: 'v1',
        text: 'From the Virazo',
        user: { id: 'virazo-5001' },
        created_at: '2026-12-28T10:00:00Z',
      });
    });
    // "Hello there" has 5 + 1 + 5 = 11 characters. The first event is compared whole, so an added
    // property such as the message text would fail the test.
    expect(trackEvent.mock.calls).toEqual([
      [
        'Chat Message Sent',
        {
          job_id: 7001,
          pellan_id: 5001,
          metro_id: 1,
          poster_hourly_rate: 45,
          virazo_rating: 4.9,
          chat_message_length: 11,
          chat_message_has_image: false,
        },
      ],
      [
        'Chat Message Sent',
        expect.objectContaining({ chat_message_length: 0, chat_message_has_image: true }),
      ],
    ]);
  });

  it('sends nothing before the Virazo’s profile has loaded', async () => {
    // An empty record plays the part of a profile that has not loaded; the job properties are
    // already there, so they alone must not be enough to send an event.
    const { channel, trackEvent } = await setup({});
    await act(async () => {
      await channel.sendMessage({ text: 'Too early' });
    });
    expect(trackEvent).not.toHaveBeenCalled();
  });
});
