/*
 * Checks the card fields that the favorite and past lists answer for each Virazo. The first test
 * compares flags and badges with the seed file; the second reads the unread count, writes a chat
 * message straight into the store and reads the count again. Each test gets its own server from
 * setup and closes it at the end.
 */
import savedVirazoCards from '../../fixtures/savedVirazoCards.json';
import { insertChatMessage, SEEDED_UNREAD_CHAT, clientChatUserId } from '../store/chat';
import { testServer } from '../testServer';

const setup = () => {
  const { app, store, signIn } = testServer({ testSwitches: false });
  return { app, store, signedIn: signIn() };
};

interface CardItem {
  pellan_id: number;
  unread_count: number;
  ongoing_chat_enabled: boolean;
  skip_quickbook: boolean;
  badges: unknown[];
  is_favorite?: boolean;
}

describe('the saved-Virazo card fields', () => {
  it('carries the seeded flags and badges of each Virazo on both lists', async () => {
    const { app, signedIn } = setup();
    for (const list of ['favorite', 'past']) {
      const body = (
        await app.inject({
          method: 'GET',
          url: `/api/v3/poster_pellan_relationships/${list}`,
          headers: signedIn,
        })
      ).json<{ items: CardItem[] }>();
      // An empty list would skip the loop below and pass without comparing anything.
      expect(body.items.length).toBeGreaterThan(0);
      for (const entry of body.items) {
        // A Virazo without a seeded card must still answer false, false and an empty badge list; a
        // field left out of the answer fails the match.
        const seeded = savedVirazoCards.find((card) => card.pellan_id === entry.pellan_id);
        expect(entry).toMatchObject({
          ongoing_chat_enabled: seeded?.ongoing_chat_enabled ?? false,
          skip_quickbook: seeded?.skip_quickbook ?? false,
          badges: seeded?.badges ?? [],
        });
      }
    }
    await app.close();
  });

  it("counts the Virazo's messages since the client last wrote", async () => {
    const { app, store, signedIn } = setup();
    // Gives undefined when the Virazo is not on the past list, so a missing entry fails the
    // expectation of 0 and does not pass for a read chat.
    const unreadOf = async () =>
      (
        await app.inject({
          method: 'GET',
          url: '/api/v3/poster_pellan_relationships/past',
          headers: signedIn,
        })
      )
        .json<{ items: CardItem[] }>()
        .items.find((entry) => entry.pellan_id === SEEDED_UNREAD_CHAT.virazoId)?.unread_count;
    expect(await unreadOf()).toBe(SEEDED_UNREAD_CHAT.count);
    // Written as the client and stamped with the present time, this becomes the client's latest
    // message, so the seeded messages no longer count as unread.
    insertChatMessage(store, {
      id: 'client-answer',
      channelId: `job-${SEEDED_UNREAD_CHAT.jobId}-${SEEDED_UNREAD_CHAT.virazoId}`,
      userId: clientChatUserId(SEEDED_UNREAD_CHAT.clientId),
      text: 'See you then',
      at: Date.now(),
    });
    expect(await unreadOf()).toBe(0);
    await app.close();
  });
});
