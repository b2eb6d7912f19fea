import { expect, test, type Page } from '../test';

import { AnalyticsCollector } from '../pages/AnalyticsCollector';
import { LaunchPage } from '../pages/LaunchPage';

import { expectAccessible } from '../accessibility';

const PRESENTED = 'Storefront-Presented';
/** The batcher's send interval. */
const INTERVAL_MS = 10_000;

/** First start (past the first-run screen), then a second start straight onto Home. */
const secondStart = async (page: Page): Promise<number> => {
  await new LaunchPage(page).open();
  const startedAt = Date.now();
  await page.reload();
  await expect(page.getByTestId('storefront.home')).toBeVisible();
  await expectAccessible(page);
  return startedAt;
};

test.describe('first-party analytics of the web app', () => {
  test('on a second start the Home screen event reaches the collector within 10 s', async ({
    page,
    request,
  }) => {
    test.setTimeout(45_000);
    const collector = new AnalyticsCollector(page, request);
    await collector.attach();
    const startedAt = await secondStart(page);

    await expect
      .poll(
        async () => (await collector.itemsSince(startedAt)).map((item) => item.client_publish_type),
        {
          timeout: INTERVAL_MS + 5_000,
        },
      )
      .toContain(PRESENTED);
    const item = (await collector.itemsSince(startedAt)).find(
      (candidate) => candidate.client_publish_type === PRESENTED,
    )!;
    // Sent by the timer, at most one interval after it was tracked.
    expect(item.receivedAt - item.epoch_ms).toBeLessThanOrEqual(INTERVAL_MS + 1_000);
    // Home is presented once the bootstrap's metro is known, with its id; the device's ids of the
    // first start, and the record's own fields.
    expect(item).toMatchObject({
      audition_id: expect.any(String),
      device_locale: 'en-US',
      locale: expect.stringMatching(/^en-us$/i),
      metro_id: 1,
      guid: expect.any(String),
      user_id: null,
      logged_in: false,
      client_publish_type: PRESENTED,
      time_stamp: new Date(item.epoch_ms).toISOString(),
    });
    expect(Number.isInteger(item.seq) && item.seq >= 1).toBe(true);
  });

  test('hiding the page sends at once; after a 503 the event comes again', async ({
    page,
    request,
    pageGuard,
  }) => {
    pageGuard.expectResponse('/polltime/publish', 503, 'the collector fails one send on purpose');
    const collector = new AnalyticsCollector(page, request);
    await collector.attach();
    const startedAt = await secondStart(page);
    await collector.failNext(503);

    // Hidden: the send goes out now, long before the timer's next tick, and meets the 503.
    const failed = collector.nextSend();
    await collector.setPageVisibility('hidden');
    expect((await failed).status()).toBe(503);
    expect(await collector.itemsSince(startedAt)).toEqual([]);

    // Back in front, then hidden again: the batch that failed is sent once more, and delivered.
    await collector.setPageVisibility('visible');
    const delivered = collector.nextSend();
    await collector.setPageVisibility('hidden');
    expect((await delivered).status()).toBe(200);
    const presented = (await collector.itemsSince(startedAt)).filter(
      (item) => item.client_publish_type === PRESENTED,
    );
    expect(presented).toHaveLength(1);
  });
});
