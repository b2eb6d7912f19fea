/*
 * Checks what the web app's monitoring delivers to a local intake, with its flag on and with it
 * off. Each test attaches the intake with the flag's value before the page opens, because the
 * events of interest come from the start itself. The first then polls until records arrive and
 * inspects their batches; the second gives sending every chance before expecting none.
 */
import { expect, test } from '../test';

import { LaunchPage } from '../pages/LaunchPage';
import { MonitoringIntake, type IntakeRecord } from '../pages/MonitoringIntake';

import { expectAccessible } from '../accessibility';

const startupLog = (record: IntakeRecord) =>
  record.type === 'log' && record.attributes?.stream_id === 'mobile_datadog_init';

test.describe('monitoring of the web app', () => {
  test('with the flag on, the start-up log and the first view reach the local intake with consent pending', async ({
    page,
    request,
  }) => {
    const intake = new MonitoringIntake(page, request);
    await intake.attach({ flag: true });
    await new LaunchPage(page).open();

    // The log and the view may arrive in different batches, so both are polled for together.
    await expect
      .poll(async () => {
        const records = await intake.records();
        return { startup: records.some(startupLog), view: records.some((r) => r.type === 'view') };
      })
      .toEqual({ startup: true, view: true });

    const batches = await intake.batches();
    expect(batches.every((batch) => batch.env === 'staging')).toBe(true);
    // The sampling rate travels with the views' events; logs are kept whatever the sample.
    const rum = batches.filter((batch) => batch.intake === 'rum');
    // An empty list would satisfy the every below, so at least one batch is required first.
    expect(rum.length).toBeGreaterThan(0);
    expect(rum.every((batch) => batch.sessionSamplingRate === 25)).toBe(true);
    const records = batches.flatMap((batch) => batch.records);
    expect(records.every((record) => record.consent === 'pending')).toBe(true);
    expect(records.filter(startupLog)).toHaveLength(1);
    expect(records.find(startupLog)?.attributes).toHaveProperty('batteryLevel');
  });

  test('with the flag off, nothing is sent', async ({ page, request }) => {
    const intake = new MonitoringIntake(page, request);
    await intake.attach({ flag: false });
    // The wait is set up before opening, or a quick response could be missed.
    const bootstrap = page.waitForResponse((response) =>
      response.url().includes('/mobile-client/bootstrap'),
    );
    await new LaunchPage(page).open();
    await bootstrap;
    await expectAccessible(page);
    // The SDKs send what they hold when asked to; give a batch in flight time to arrive.
    await intake.flush();
    // An empty intake matches at once, so polling could not show that nothing arrives later.
    await page.waitForTimeout(2500);
    expect(await intake.records()).toEqual([]);
  });
});
