/**
 * Hand-made templates of the hire-flow screens, appended after everything the seed decides: one
 * whose new draft opens on the summary, one whose wizard asks a radio after its scoping
 * questions, a routing question of two answers (the popup) and one of three answers with related
 * templates (the list).
 */
import type {
  CatalogueCategory,
  CatalogueTemplate,
  FieldSpec,
  TemplateDraftSpec,
} from '../../devserver/src/catalogueTypes';
import { templatePictures } from '../../devserver/src/pictureAddresses';

export const SUMMARY_TEMPLATE_ID = 402;
export const WIZARD_RADIO_TEMPLATE_ID = 403;
export const ROUTING_TWO_TEMPLATE_ID = 404;
export const ROUTING_THREE_TEMPLATE_ID = 405;

const SIZE_OPTIONS: FieldSpec['options'] = [
  ['small', 'Small - Est. 1 hr'],
  ['medium', 'Medium - Est. 2-3 hrs'],
  ['large', 'Large - Est. 4+ hrs'],
];

const template = (
  category: CatalogueCategory,
  id: number,
  title: string,
  slug: string,
  low: number,
): CatalogueTemplate => ({
  id,
  category_id: category.id,
  category_name: category.name,
  title,
  ...templatePictures(slug),
  slug,
  average_pricing: low,
  average_pricing_title: `Avg. project: $${low / 100} - $${low / 100 + 30}`,
  average_pricing_range: `$${low / 100} - $${low / 100 + 30}`,
});

/** The server answers the address with a known one near the client, so it counts as progress. */
const presetAddress = (hidden: boolean): FieldSpec => ({
  kind: 'address',
  name: 'location',
  title: 'Your task location',
  blank_instructions: 'Enter your address',
  required: true,
  placeholder: 'Street address',
  hidden,
  preset_address: true,
});

const schedule: FieldSpec = {
  kind: 'datetime_windows',
  name: 'schedule',
  title: 'When do you need this done?',
  blank_instructions: 'Choose a date and time',
  required: true,
  pickers: ['datetime', 'date'],
  future_days: 14,
  today_buffer: 3600,
};

const taskSize: FieldSpec = {
  kind: 'radio',
  name: 'task_size',
  title: 'How big is your task?',
  blank_instructions: 'Choose a size',
  required: true,
  options: SIZE_OPTIONS,
};

const plainDraft = (
  templateId: number,
  description: string,
  fields: FieldSpec[],
): TemplateDraftSpec => ({
  template_id: templateId,
  description,
  time_estimate: '1-2 hrs',
  fields,
  scoping: null,
  routing_question: null,
  related_template_ids: [],
  photos: null,
});

/** The demo client's favourite is booked again for this template (its last task with her). */
export const FAVORITE_QUICK_BOOK_TEMPLATE_ID = 101;

/**
 * Marks the drafts whose booking of a known Virazo skips the scoping questions, so that a quick
 * booking of the favourite opens on the summary with the Virazo and the date.
 */
export const withDirectHireVariants = (drafts: TemplateDraftSpec[]): void => {
  const favorite = drafts.find((draft) => draft.template_id === FAVORITE_QUICK_BOOK_TEMPLATE_ID);
  if (favorite) favorite.direct_hire = { scoping: null };
};

export const hireFlowTemplates = (
  category: CatalogueCategory,
): { templates: CatalogueTemplate[]; drafts: TemplateDraftSpec[] } => ({
  templates: [
    template(category, SUMMARY_TEMPLATE_ID, 'Door Repair', 'door-repair', 4000),
    template(category, WIZARD_RADIO_TEMPLATE_ID, 'Curtain Hanging', 'curtain-hanging', 3500),
    template(category, ROUTING_TWO_TEMPLATE_ID, 'Wall Fixes', 'wall-fixes', 4500),
    template(category, ROUTING_THREE_TEMPLATE_ID, 'Home Fix-ups', 'home-fix-ups', 5000),
  ],
  drafts: [
    // No scoping questions and an answered address: a new draft opens on the summary, whose
    // only unanswered row is the task size (the date is chosen later with the Virazo).
    plainDraft(SUMMARY_TEMPLATE_ID, 'Book a trusted Virazo to fix your doors.', [
      presetAddress(false),
      schedule,
      taskSize,
    ]),
    {
      ...plainDraft(WIZARD_RADIO_TEMPLATE_ID, 'Book a trusted Virazo to hang your curtains.', [
        presetAddress(true),
        schedule,
        taskSize,
      ]),
      scoping: {
        variant_id: 'v403',
        in_fields: false,
        questions: [
          {
            id: '4031',
            kind: 'multiple_choice_single_select',
            title: 'How many windows?',
            options: [
              ['40311', '1 window'],
              ['40312', '2-3 windows'],
              ['40313', '4 or more'],
            ],
          },
        ],
      },
    },
    {
      ...plainDraft(ROUTING_TWO_TEMPLATE_ID, 'Book a trusted Virazo to fix your walls.', [
        presetAddress(false),
        schedule,
        taskSize,
      ]),
      routing_question: {
        title: 'Which best describes your task?',
        help_text: 'We will match you with the right Virazos.',
        template_ids: [ROUTING_TWO_TEMPLATE_ID, SUMMARY_TEMPLATE_ID],
      },
    },
    {
      ...plainDraft(ROUTING_THREE_TEMPLATE_ID, 'Book a trusted Virazo for small fix-ups.', [
        presetAddress(false),
        schedule,
        taskSize,
      ]),
      routing_question: {
        title: 'Which best describes your task?',
        help_text: 'We will match you with the right Virazos.',
        template_ids: [ROUTING_THREE_TEMPLATE_ID, SUMMARY_TEMPLATE_ID, WIZARD_RADIO_TEMPLATE_ID],
      },
      related_template_ids: [ROUTING_TWO_TEMPLATE_ID, SUMMARY_TEMPLATE_ID],
    },
  ],
});
