/*
 * Checks the committed catalogue fixture and the generator behind it. The first group reruns the
 * generating script in check mode, then reads the fixture together with the seed categories and
 * templates, since the fixture holds only what was added to them. Its counts and coverage checks
 * depend on the seed's draws, so a new seed or an extra draw can break them even when the code is
 * right. The second group calls the generator directly to test that it is repeatable.
 */
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

import catalogue from '../../devserver/fixtures/catalogue.json';
import categories from '../../devserver/fixtures/categories.json';
import taskTemplates from '../../devserver/fixtures/taskTemplates.json';
import type { CatalogueFixture } from '../../devserver/src/catalogueTypes';
import { buildCatalogue, CATALOGUE_SEED, seededRandom } from './buildCatalogue';

/**
 * The script's path below is relative, so the child process has to start from here.
 */
const root = resolve(__dirname, '../..');
/**
 * The cast gives the JSON the fixture's types without checking anything at run time.
 */
const committed = catalogue as CatalogueFixture;

describe('the committed catalogue', () => {
  it('is the formatted text the generator writes from its seed', () => {
    // execFileSync throws when the command exits with a failure code, so a stale fixture fails
    // here. Starting a separate process is slow, hence the longer timeout.
    expect(() =>
      execFileSync('npx', ['tsx', 'scripts/generate-catalogue.ts', '--check'], {
        cwd: root,
        stdio: 'pipe',
      }),
    ).not.toThrow();
  }, 60_000);

  it('holds about 25 categories and a few hundred templates offered in every metro', () => {
    expect(categories.length + committed.categories.length).toBe(25);
    // 25 categories filled to 12 make 300, and the five hand-made templates, 401 to 405, bring it
    // to 305.
    expect(taskTemplates.length + committed.templates.length).toBe(305);
    for (const offer of committed.offers) {
      expect(offer.template_ids.length).toBeGreaterThan(200);
      // The generator fills this list by chance and may stop short of twelve, so the length has to
      // be checked for the committed seed.
      expect(offer.popular_ids).toHaveLength(12);
      expect(offer.template_ids).toEqual(expect.arrayContaining(offer.popular_ids));
    }
  });

  it('has unique template ids, slugs and titles, and questions for each template', () => {
    const every = [...taskTemplates, ...committed.templates];
    expect(new Set(every.map((template) => template.id)).size).toBe(every.length);
    expect(new Set(every.map((template) => template.slug)).size).toBe(every.length);
    // A search lists templates by title: two alike would read as one listed twice.
    expect(new Set(every.map((template) => template.title)).size).toBe(every.length);
    // Compares order as well as content: drafts follow the seed templates first, then the added
    // ones.
    expect(committed.drafts.map((draft) => draft.template_id)).toEqual(every.map((t) => t.id));
    for (const template of every) expect(template.slug).toMatch(/^[a-z0-9-]+$/);
  });

  it('covers what the app must handle', () => {
    const fields = committed.drafts.flatMap((draft) => draft.fields);
    const kinds = new Set(fields.map((field) => field.kind));
    // An exact match, so a field kind that is new or no longer drawn fails until this list is
    // changed.
    expect([...kinds].sort()).toEqual(
      [
        'address',
        'boolean',
        'checkboxes',
        'datetime_windows',
        'promotion_code',
        'radio',
        'string',
        'text',
      ].sort(),
    );
    expect(fields.some((field) => field.include_conditions)).toBe(true);
    expect(fields.some((field) => field.kind === 'boolean' && !field.hidden)).toBe(true);
    expect(fields.some((field) => field.pickers?.includes('flexible_range'))).toBe(true);
    const names = new Set(fields.map((field) => field.name));
    for (const name of ['vehicle_requirement', 'task_size', 'seconds_between', 'schedule']) {
      expect(names).toContain(name);
    }
    // Drops the drafts whose scoping is null and narrows the type for the checks below.
    const scoped = committed.drafts.flatMap((draft) => (draft.scoping ? [draft.scoping] : []));
    expect(new Set(scoped.flatMap((s) => s.questions.map((q) => q.kind))).size).toBe(3);
    expect(scoped.some((s) => s.in_fields)).toBe(true);
    expect(scoped.some((s) => !s.in_fields)).toBe(true);
    expect(committed.drafts.some((draft) => draft.routing_question)).toBe(true);
    expect(committed.drafts.some((draft) => draft.related_template_ids.length > 0)).toBe(true);
    expect(committed.drafts.some((draft) => draft.web_redirect_url)).toBe(true);
    expect(committed.drafts.some((draft) => draft.photos)).toBe(true);
  });
});

describe('the generator', () => {
  // Two metros are needed to reach both branches: the first offers everything, the second a seeded
  // selection.
  const inputs = { categories, templates: taskTemplates, metroIds: [1, 2] };

  it('gives the same catalogue for the same seed and another for another seed', () => {
    const once = buildCatalogue({ ...inputs, seed: CATALOGUE_SEED });
    expect(buildCatalogue({ ...inputs, seed: CATALOGUE_SEED })).toEqual(once);
    expect(buildCatalogue({ ...inputs, seed: CATALOGUE_SEED + 1 })).not.toEqual(once);
  });

  it('draws numbers in [0, 1) from a seeded sequence', () => {
    const random = seededRandom(7);
    const draws = Array.from({ length: 1000 }, () => random.next());
    expect(draws.every((value) => value >= 0 && value < 1)).toBe(true);
    expect(new Set(draws).size).toBe(1000);
    // A new generator with the same seed starts again at the first draw, unaffected by the
    // thousand already made.
    expect(seededRandom(7).next()).toBe(draws[0]);
  });
});
