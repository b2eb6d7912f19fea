/**
 * Makes the local server's template catalogue from a seed: about 25 categories, a dozen
 * templates in each, how every template asks its questions, and the templates each metro offers.
 * The same seed always gives the same catalogue.
 */
import type {
  CatalogueCategory,
  CatalogueFixture,
  CatalogueTemplate,
  FieldSpec,
  QuestionSpec,
  TemplateDraftSpec,
} from '../../devserver/src/catalogueTypes';
import { hireFlowTemplates, withDirectHireVariants } from './hireFlowTemplates';
import { templatePictures } from '../../devserver/src/pictureAddresses';

export const CATALOGUE_SEED = 20261228;

/** A small seeded generator (mulberry32): deterministic across machines and Node versions. */
export const seededRandom = (seed: number) => {
  // Coerces the seed to an unsigned 32-bit integer, so a negative one works too: -1 becomes
  // 4294967295. The state lives in this closure, and each call to seededRandom starts a sequence
  // of its own.
  let state = seed >>> 0;
  const next = (): number => {
    // Advances once per draw and wraps at 2^32. A value depends only on the seed and on how many
    // draws came before it, so one draw added or removed anywhere in the build shifts whatever is
    // drawn later.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned result divided by 2^32 lies in [0, 1) and can't reach 1, which keeps int within
    // max and pick within its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    // Both ends are included: int(4, 12) is 4 + floor(next() * 9), so 4 to 12.
    int: (min: number, max: number) => min + Math.floor(next() * (max - min + 1)),
    // An empty list still costs a draw and gives undefined, whatever the type says.
    pick: <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)] as T,
    // Costs one draw whichever way it falls; 0 is never true and 1 always is, since next() stays
    // below 1.
    chance: (probability: number) => next() < probability,
  };
};
type Random = ReturnType<typeof seededRandom>;

/**
 * The order counts: a category's id comes from its position here, and templates are drawn category
 * by category. A name put in the middle renumbers those after it and changes their templates.
 */
const CATEGORY_NAMES = [
  'Painting',
  'Plumbing',
  'Electrical Help',
  'Handyman',
  'Home Repairs',
  'Heavy Lifting',
  'Delivery',
  'Errands',
  'Organization',
  'Window Cleaning',
  'Carpet Cleaning',
  'Gutter Cleaning',
  'Pressure Washing',
  'Smart Home',
  'TV Mounting',
  'Appliance Help',
  'Holiday Decorating',
  'Pet Care Help',
  'Office Setup',
  'Garden Care',
];

/**
 * First words and last words of a title. Eight of each make 64 pairs for a category, against the
 * twelve templates it is filled up to.
 */
const TASK_WORDS = [
  ['Quick', 'Full', 'Small', 'Large', 'Same-day', 'Weekend', 'Seasonal', 'Deep'],
  ['Job', 'Project', 'Fix', 'Setup', 'Service', 'Visit', 'Refresh', 'Tune-up'],
];

/**
 * The title of a category's template from its two picked words; one taken already (a search
 * would list two alike) moves on to the next unused pair of words, so the seed's later picks
 * stay as they were.
 */
const unusedTitle = (
  category: string,
  first: string,
  last: string,
  used: ReadonlySet<string>,
): string => {
  const [firsts = [], lasts = []] = TASK_WORDS;
  // Numbers the pairs row by row, a row for each first word. 'Full' (1) with 'Fix' (2) is 1 * 8 +
  // 2 = 10; if that title is taken, 11 gives 'Full' with 'Setup'.
  const start = firsts.indexOf(first) * lasts.length + lasts.indexOf(last);
  const pairs = firsts.length * lasts.length;
  for (let step = 0; step < pairs; step += 1) {
    // Wraps from the last pair, 63, to 0, so a late start still tries the earlier pairs, and no
    // pair is tried twice.
    const at = (start + step) % pairs;
    const title = `${firsts[Math.floor(at / lasts.length)]} ${category} ${lasts[at % lasts.length]}`;
    if (!used.has(title)) return title;
  }
  // Reached only when all the pairs are taken: the picked title comes back although it is already
  // used.
  return `${first} ${category} ${last}`;
};

/**
 * The ampersand must become a word before the next step, which would turn it into a hyphen. Runs
 * of other characters shrink to one hyphen and those at the ends go, so 'Quick TV Mounting
 * Tune-up' gives 'quick-tv-mounting-tune-up'.
 */
const slugOf = (text: string): string =>
  text
    .toLowerCase()
    .replace(/&/g, 'and')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');

/**
 * 'none' has to stay first: draftSpecFor leaves it out with slice(1).
 */
const VEHICLE_OPTIONS: FieldSpec['options'] = [
  ['none', 'Not needed for task'],
  ['car_or_truck', 'Task requires a car', 'Virazos with a car or a truck'],
  ['truck', 'Task requires a truck', 'Virazos with a pickup truck or a van'],
];

/**
 * The stairs field in draftSpecFor is conditional on the value 'large', so renaming it here means
 * renaming it there.
 */
const SIZE_OPTIONS: FieldSpec['options'] = [
  ['small', 'Small - Est. 1 hr'],
  ['medium', 'Medium - Est. 2-3 hrs'],
  ['large', 'Large - Est. 4+ hrs'],
];

/**
 * The values are seconds between visits, as text: a week is 7 * 86400 = 604800. '0' is also the
 * field's initial value.
 */
const RECURRENCE_OPTIONS: FieldSpec['options'] = [
  ['0', 'Just once'],
  ['604800', 'Weekly', 'Save 15% on every visit'],
  ['1209600', 'Every 2 weeks', 'Save 10% on every visit'],
  ['2419200', 'Every 4 weeks', 'Save 5% on every visit'],
];

const questionsFor = (random: Random, templateId: number): QuestionSpec[] => {
  // Leaves room for the question number as a last digit, so ids don't meet between templates.
  // Template 101 has base 1010, questions 1011 to 1013, and options 10111, 10112 and 10113 for the
  // first.
  const base = templateId * 10;
  const questions: QuestionSpec[] = [
    {
      id: String(base + 1),
      kind: 'multiple_choice_single_select',
      title: 'How many items need help?',
      help_text: 'A rough count is fine.',
      options: [
        [`${base + 1}1`, '1 item'],
        [`${base + 1}2`, '2-3 items'],
        [`${base + 1}3`, '4 or more'],
      ],
    },
    {
      id: String(base + 2),
      kind: 'multiple_choice_multi_select',
      title: 'What does the task include?',
      options: [
        [`${base + 2}1`, 'Removing old parts'],
        [`${base + 2}2`, 'Hauling away'],
        [`${base + 2}3`, 'Something else', true],
      ],
    },
    {
      id: String(base + 3),
      kind: 'free_text',
      title: 'Anything else the Virazo should bring?',
      options: [],
    },
  ];
  // Half the templates lose the free-text question, which must stay last for this slice to drop
  // it.
  return random.chance(0.5) ? questions : questions.slice(0, 2);
};

/** The description every template asks: what the client tells the Virazo. */
const DESCRIPTION_FIELD: FieldSpec = {
  kind: 'text',
  name: 'description',
  title: 'Tell us about your task',
  blank_instructions: 'Add details',
  required: true,
  placeholder: 'Describe what needs to be done',
};

/**
 * Costs two draws, future_days before today_buffer; the caller has already drawn the pickers.
 */
const dateField = (random: Random, pickers: string[]): FieldSpec => ({
  kind: 'datetime_windows',
  name: 'schedule',
  title: 'When do you need this done?',
  blank_instructions: 'Choose a date and time',
  required: true,
  pickers,
  future_days: random.pick([7, 14, 21]),
  today_buffer: random.pick([3600, 7200]),
});

/** How one template asks its questions. */
const draftSpecFor = (
  random: Random,
  template: CatalogueTemplate,
  allIds: readonly number[],
): TemplateDraftSpec => {
  // Fields are pushed in the order the draft lists them. Each optional one is decided by its own
  // draw, so moving a block changes the later choices as well as the order.
  const fields: FieldSpec[] = [
    {
      kind: 'address',
      name: 'location',
      title: 'Your task location',
      blank_instructions: 'Enter your address',
      required: true,
      placeholder: 'Street address',
    },
  ];
  // One template in twenty uses a picker the app cannot show.
  const pickers = random.chance(0.05) ? ['flexible_range'] : ['datetime', 'date'];
  fields.push(dateField(random, pickers));
  if (random.chance(0.6)) {
    fields.push({
      kind: 'radio',
      name: 'task_size',
      title: 'How big is your task?',
      blank_instructions: 'Choose a size',
      required: true,
      options: SIZE_OPTIONS,
    });
  }
  // The inner draw about 'none' happens only when the field is added, so templates differ in how
  // many draws they use.
  if (random.chance(0.5)) {
    fields.push({
      kind: 'radio',
      name: 'vehicle_requirement',
      title: 'Vehicle requirements',
      required: false,
      // Some templates offer no "none" choice: the app then presets a car.
      options: random.chance(0.3) ? VEHICLE_OPTIONS?.slice(1) : VEHICLE_OPTIONS,
    });
  }
  // Category 4 always gets the recurrence field, and the short circuit then skips the draw.
  // Swapping the two conditions would shift the sequence.
  if (template.category_id === 4 || random.chance(0.1)) {
    fields.push({
      kind: 'radio',
      name: 'seconds_between',
      title: 'How often?',
      required: true,
      initial: '0',
      options: RECURRENCE_OPTIONS,
    });
  }
  // One object is shared by all these drafts, so changing it through one draft would change the
  // others.
  fields.push(DESCRIPTION_FIELD);
  if (random.chance(0.2)) {
    // Shown by the server's web flow only; the app drops it.
    fields.push({ kind: 'boolean', name: 'has_pets', title: 'Do you have pets?' });
  }
  if (random.chance(0.2)) {
    fields.push({
      kind: 'text',
      name: 'stairs_detail',
      title: 'Tell us about the stairs',
      include_conditions: [{ field_name: 'task_size', values: ['large'] }],
    });
  }
  if (random.chance(0.3)) {
    fields.push({ kind: 'string', name: 'source', title: 'Source', hidden: true, initial: 'app' });
  }
  if (random.chance(0.15)) {
    fields.push({ kind: 'checkboxes', name: 'extras', title: 'Extras', hidden: true });
  }
  if (random.chance(0.15)) {
    fields.push({ kind: 'promotion_code', name: 'promotion_code', title: 'Promo code' });
  }
  // The variant id carries the template's id, as in 'v101'. A template without scoping makes no
  // draw for in_fields or the questions.
  const scoping = random.chance(0.6)
    ? {
        variant_id: `v${template.id}`,
        in_fields: random.chance(0.5),
        questions: questionsFor(random, template.id),
      }
    : null;
  // Leaves the template itself out, so routing and related picks point to other templates. The
  // picks are independent and may name the same one twice. The hand-made templates aren't in
  // allIds yet, so a seeded draft never points to them.
  const others = allIds.filter((id) => id !== template.id);
  const routing = random.chance(0.1)
    ? {
        title: 'Which best describes your task?',
        help_text: 'We will match you with the right Virazos.',
        template_ids: [template.id, random.pick(others), random.pick(others)],
      }
    : null;
  // The remaining draws follow the order in which the properties are written, so reordering them
  // changes the catalogue for the same seed.
  return {
    template_id: template.id,
    description: `Book a trusted Virazo for ${template.title.toLowerCase()}.`,
    time_estimate: random.pick(['1-2 hrs', '2-3 hrs', '3-4 hrs']),
    ...(random.chance(0.04) ? { web_redirect_url: `/pages/book/${template.slug}` } : {}),
    fields,
    scoping,
    routing_question: routing,
    related_template_ids: random.chance(0.5) ? [random.pick(others), random.pick(others)] : [],
    photos: random.chance(0.5)
      ? {
          enabled: true,
          max_photos: random.pick([3, 6]),
          max_megabyte_size: 15,
          upload_timeout_ms: 20000,
        }
      : null,
  };
};

/**
 * A template whose first questions are its scoping questions: the server answers its address
 * (not shown as a question) with a known address near the client, and the date is chosen with
 * the Virazo, so a new draft opens on the first scoping question. Made by hand, after everything the seed decides.
 */
export const QUESTIONS_FIRST_TEMPLATE_ID = 401;

/**
 * Prices are in hundredths of a dollar, so 6000 is the $60 in both texts; they are written by hand
 * and must be changed together.
 */
const questionsFirstTemplate = (category: CatalogueCategory): CatalogueTemplate => ({
  id: QUESTIONS_FIRST_TEMPLATE_ID,
  category_id: category.id,
  category_name: category.name,
  title: 'Shelf Hanging',
  ...templatePictures('shelf-hanging'),
  slug: 'shelf-hanging',
  average_pricing: 6000,
  average_pricing_title: 'Avg. project: $60 - $90',
  average_pricing_range: '$60 - $90',
});

/**
 * The ids follow the scheme of questionsFor: 401 * 10 + 1 = 4011, with options from 40111.
 */
const questionsFirstDraft: TemplateDraftSpec = {
  template_id: QUESTIONS_FIRST_TEMPLATE_ID,
  description: 'Book a trusted Virazo to hang your shelves.',
  time_estimate: '1-2 hrs',
  fields: [
    {
      kind: 'address',
      name: 'location',
      title: 'Your task location',
      blank_instructions: 'Enter your address',
      required: true,
      placeholder: 'Street address',
      hidden: true,
      preset_address: true,
    },
    {
      kind: 'datetime_windows',
      name: 'schedule',
      title: 'When do you need this done?',
      blank_instructions: 'Choose a date and time',
      required: true,
      pickers: ['datetime', 'date'],
      future_days: 14,
      today_buffer: 3600,
    },
    { kind: 'promotion_code', name: 'promotion_code', title: 'Promo code' },
    // Asked on the task details after the Virazo's time: what the client tells the Virazo.
    DESCRIPTION_FIELD,
  ],
  scoping: {
    variant_id: 'v401',
    in_fields: false,
    questions: [
      {
        id: '4011',
        kind: 'multiple_choice_single_select',
        title: 'How many shelves?',
        help_text: 'A rough count is fine.',
        options: [
          ['40111', '1 shelf'],
          ['40112', '2-3 shelves'],
          ['40113', '4 or more'],
        ],
      },
      {
        id: '4012',
        kind: 'multiple_choice_multi_select',
        title: 'What are the walls made of?',
        options: [
          ['40121', 'Drywall'],
          ['40122', 'Brick'],
          ['40123', 'Something else', true],
        ],
      },
      {
        id: '4013',
        kind: 'free_text',
        title: 'Anything else the Virazo should know?',
        options: [],
      },
    ],
  },
  routing_question: null,
  related_template_ids: [],
  photos: null,
};

export interface CatalogueInputs {
  seed: number;
  /** The categories and templates the seed data already has; the catalogue builds on them. */
  categories: readonly CatalogueCategory[];
  /**
   * Needs at least one entry, as categories does: Math.max of an empty list is -Infinity, and no
   * usable id could follow.
   */
  templates: readonly CatalogueTemplate[];
  /**
   * The order matters, because the first metro is the one that offers everything.
   */
  metroIds: readonly number[];
}

/**
 * The number a category is filled up to, its templates from the seed data included.
 */
const TEMPLATES_PER_CATEGORY = 12;

/**
 * Works in stages over one generator: categories, templates, drafts, then metro offers. Drafts
 * wait for the templates because they pick among all the ids. The hand-made templates come last
 * and draw nothing, so changing them leaves the seeded part alone.
 */
export const buildCatalogue = ({
  seed,
  categories: baseCategories,
  templates: baseTemplates,
  metroIds,
}: CatalogueInputs): CatalogueFixture => {
  const random = seededRandom(seed);
  const firstCategoryId = Math.max(...baseCategories.map((category) => category.id)) + 1;
  const categories = CATEGORY_NAMES.map((name, index) => ({
    id: firstCategoryId + index,
    name,
    slug: slugOf(name),
  }));
  const allCategories = [...baseCategories, ...categories];
  // New ids run on from the highest existing one. They must stay below 401, where the fixed ids of
  // the hand-made templates begin.
  let nextId = Math.max(...baseTemplates.map((template) => template.id)) + 1;
  const templates: CatalogueTemplate[] = [];
  const usedSlugs = new Set(baseTemplates.map((template) => template.slug));
  const usedTitles = new Set(baseTemplates.map((template) => template.title));
  for (const category of allCategories) {
    // A category that already has 5 templates gets 7 more; one with 12 or more gets none.
    const already = baseTemplates.filter((template) => template.category_id === category.id).length;
    for (let index = already; index < TEMPLATES_PER_CATEGORY; index += 1) {
      const id = nextId;
      nextId += 1;
      const title = unusedTitle(
        category.name,
        random.pick(TASK_WORDS[0] ?? []),
        random.pick(TASK_WORDS[1] ?? []),
        usedTitles,
      );
      usedTitles.add(title);
      let slug = slugOf(title);
      // Different titles can share a slug once punctuation is flattened, so the later one gets its
      // id as a suffix. This comes before templatePictures, which takes the final slug.
      if (usedSlugs.has(slug)) slug = `${slug}-${id}`;
      usedSlugs.add(slug);
      // Steps of 500 keep both prices whole dollars. Draws of 7 and 3 give 3500 and 3500 + 1500 =
      // 5000, shown as '$35 - $50'.
      const low = random.int(4, 12) * 500;
      const high = low + random.int(2, 8) * 500;
      templates.push({
        id,
        category_id: category.id,
        category_name: category.name,
        title,
        ...templatePictures(slug),
        slug,
        average_pricing: low,
        average_pricing_title: `Avg. project: $${low / 100} - $${high / 100}`,
        average_pricing_range: `$${low / 100} - $${high / 100}`,
      });
    }
  }
  // Existing templates get drafts too, and they come first; the committed catalogue is tested for
  // this order.
  const everyTemplate = [...baseTemplates, ...templates];
  const allIds = everyTemplate.map((template) => template.id);
  const drafts = everyTemplate.map((template) => draftSpecFor(random, template, allIds));
  // Ids up to 104 are kept without a draw, so they are offered in every metro. The first metro
  // holds the allIds array itself, not a copy, so ids pushed to its offer later land in allIds
  // too; the drafts are finished by then.
  const offers = metroIds.map((metroId, index) => {
    // The first metro offers everything; the others most of the catalogue.
    const templateIds =
      index === 0 ? allIds : allIds.filter((id) => id <= 104 || random.chance(0.85));
    // Starts from the ids up to 104, then makes one pass in catalogue order, adding about one in
    // ten until there are twelve. A short or unlucky pass can end with fewer.
    const popular = templateIds.filter((id) => id <= 104);
    for (const id of templateIds) {
      if (popular.length >= 12) break;
      if (!popular.includes(id) && random.chance(0.1)) popular.push(id);
    }
    return { metro_id: metroId, template_ids: templateIds, popular_ids: popular };
  });
  // Looks only among the new categories. Without a match, none of the hand-made templates is
  // added.
  const handyman = categories.find((category) => category.slug === 'handyman');
  if (handyman) {
    // Templates and drafts are pushed in the same order to keep the two lists in step. The offers
    // get the new ids in template_ids only, so the popular lists don't change.
    templates.push(questionsFirstTemplate(handyman));
    drafts.push(questionsFirstDraft);
    for (const offer of offers) offer.template_ids.push(QUESTIONS_FIRST_TEMPLATE_ID);
    const extra = hireFlowTemplates(handyman);
    templates.push(...extra.templates);
    drafts.push(...extra.drafts);
    for (const offer of offers) offer.template_ids.push(...extra.templates.map((t) => t.id));
  }
  // Changes the matching draft in place, so it runs once the list of drafts is complete.
  withDirectHireVariants(drafts);
  // Categories and templates hold only what was added here, while drafts and offers also cover the
  // templates passed in.
  return { categories, templates, drafts, offers };
};
