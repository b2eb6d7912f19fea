/*
 * Runs the bootstrap route on an in-process server and compares its answer with the seed fixtures
 * and with settings written to the store beforehand. The cases share one server and one helper
 * that sends the request and returns the parsed body. They cover the full set of fields, the
 * choice of metro from a position, and what signing in adds.
 */
import type { FastifyInstance } from 'fastify';

import metros from '../../fixtures/metros.json';
import taskTemplates from '../../fixtures/taskTemplates.json';
import { writeBootstrapSettings } from '../store';
import { testServer } from '../testServer';

/**
 * The status is asserted here, so a failing request is reported as such and not as a missing field
 * in the case that called it. Leaving out the authorization sends the request signed out.
 */
const bootstrap = async (app: FastifyInstance, url: string, authorization?: string) => {
  const response = await app.inject({
    method: 'GET',
    url: `/api/v3.1/mobile-client/bootstrap${url}`,
    headers: authorization ? { authorization } : {},
  });
  expect(response.statusCode).toBe(200);
  return response.json();
};

describe('the bootstrap', () => {
  const { app, store, signIn } = testServer({
    services: { streamApiKey: '', segmentApiKey: 'seg-key' },
  });
  // Written once before the cases run, because the handler reads these settings from the store on
  // each request; the first case expects exactly these values back.
  writeBootstrapSettings(store, {
    enabledFeatures: ['client-2026-03-26-zendesk_rebuild'],
    experiments: { 'client-2021-04-07-storefront_hero_image': 'show_hero_image' },
  });
  afterAll(() => app.close());

  it('answers every field of the start-up record', async () => {
    const body = await bootstrap(app, '');
    // Both lists are sorted, so the order of the fields does not matter, but a field added to or
    // dropped from the answer fails the case.
    expect(Object.keys(body).sort()).toEqual(
      [
        'active_terms_version_url',
        'default_metro_id',
        'enabled_features',
        'experiments',
        'giftcard_url',
        'metro',
        'metros',
        'payment_method_types',
        'privacy_url',
        'provided_location_in_metro',
        'segment_api_key',
        'server_locale',
        'sprig_setup',
        'stream_api_key',
        'strings',
        'support_urls',
        'task_templates',
        'update_terms_consent_key',
        'user_locations',
        'vat_enabled',
        'vexford_tracking_id',
      ].sort(),
    );
    expect(body).toMatchObject({
      stream_api_key: '',
      segment_api_key: 'seg-key',
      enabled_features: ['client-2026-03-26-zendesk_rebuild'],
      experiments: [
        {
          experiment_key: 'client-2021-04-07-storefront_hero_image',
          variation_key: 'show_hero_image',
        },
      ],
      vexford_tracking_id: '',
      server_locale: 'en-US',
    });
    expect(body.metros).toEqual(metros);
    // The metro's dozen popular templates, the seed data's own first; never the whole catalogue.
    expect(body.task_templates.items).toHaveLength(12);
    // The fixtures must come first and in their own order; the places after them, up to twelve,
    // are left unchecked.
    expect(body.task_templates.items.slice(0, taskTemplates.length)).toEqual(taskTemplates);
    expect(body.task_templates.total_items).toBe(12);
    expect(body.support_urls.map((link: { key: string }) => link.key)).toContain('support_center');
    expect(body.strings.map((entry: { key: string }) => entry.key)).toContain(
      'trust_and_safety_fee_message',
    );
  });

  // The brackets are sent percent-encoded. Latitude 0, longitude 0 lies nearest to Paris yet
  // dozens of degrees away, so a metro is still named while the inside flag turns false.
  it.each([
    ['a position inside a metro', '?location%5Blat%5D=51.5&location%5Blng%5D=-0.1', 'London', true],
    ['a position far from every metro', '?location%5Blat%5D=0&location%5Blng%5D=0', 'Paris', false],
    ['no position', '', 'San Francisco Bay Area', true],
  ])('picks the metro for %s', async (_name, query, metro, inMetro) => {
    const body = await bootstrap(app, query);
    expect(body.metro.name).toBe(metro);
    expect(body.provided_location_in_metro).toBe(inMetro);
  });

  it('gives a signed-in client its tracking id', async () => {
    const body = await bootstrap(app, '', signIn().authorization);
    expect(body.vexford_tracking_id).toMatch(/^vt-/);
  });
});
