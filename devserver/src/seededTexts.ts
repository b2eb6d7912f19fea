/**
 * The seeded texts of the server: every text a client reads that the fixtures or the server's
 * code write, in English. Each language's table (devserver/fixtures/translations) holds exactly
 * these texts; scripts/server-texts.ts rewrites the tables from this list and checks them.
 */
import catalogue from '../fixtures/catalogue.json';
import categories from '../fixtures/categories.json';
import massPromos from '../fixtures/massPromos.json';
import metros from '../fixtures/metros.json';
import reviews from '../fixtures/reviews.json';
import savedVirazoCards from '../fixtures/savedVirazoCards.json';
import taskRecords from '../fixtures/taskRecords.json';
import tasks from '../fixtures/tasks.json';
import taskTemplates from '../fixtures/taskTemplates.json';
import virazoProfiles from '../fixtures/virazoProfiles.json';
import { compilePattern, hasParts } from './serverTexts';
import { MADE_REVIEW_MESSAGES } from './store/virazoReviews';
import { PREVIEW_REVIEW_MESSAGES } from './store/previewReviewSeed';

/**
 * The texts the server's code writes, a part in braces where the code puts a value in: a name
 * ("{name}"), a count or year, a date ("{date}", as "Sep 12"), money as the request's language
 * writes it ("{amount}", "{rate}"). A fixture text of one of these forms is that form.
 */
export const CODE_TEXTS: readonly string[] = [
  'Book',
  'Service',
  '{count} reviews',
  '1 review',
  '(1 review)',
  '{name} has done {count} tasks. I have hung shelves, mirrors and art in old plaster, brick and new drywall, and I always find the studs before I drill. I bring a laser level, anchors for every wall type and drop cloths, and I clean up the dust before I leave. If a shelf needs cutting to fit an alcove, I can do that on site. Tell me what you are hanging and I will bring the right fixings.',
  'Home Repairs & Assembly',
  '<b>{title}</b>',
  '({count} reviews)',
  '{count} {category} tasks',
  'Continue',
  'Terms & Conditions',
  // The words of the template icons' pictures that are not the name of a category.
  'Furniture',
  'Moving',
  '<b>{name}</b> usually replies within a few hours. Chat with them to share any details.',
  '<p>{name} can help with {template}.</p>',
  'A code was just sent. Please wait one minute before requesting a new code.',
  'A code was sent to your phone.',
  'A message needs some text.',
  'A rating is a whole number from 1 to 5.',
  'A schedule date is not a date.',
  'A scoping photo is not one this server holds.',
  'A tip is an amount of at most 1000.00 with no more than two decimals.',
  'A token is issued for your own e-mail only.',
  'Add a mobile phone number to be called.',
  'Add a tip for {name}',
  'Add a Virazo you liked from your past Virazos.',
  'An account with this e-mail already exists. Please log in.',
  'Another account already uses this e-mail address.',
  'Answers to common questions and ways to reach our support team.',
  'Around the House',
  'Assembled on {date}',
  'Available in selected metros.',
  'Available on weekends',
  'Avg. project: {low} - {high}',
  'Background checked',
  'Become a Virazo',
  'Book a clean',
  'Book again',
  'Book by Friday and get your furniture assembled this weekend.',
  'Book mounting',
  'Bookcase anchored to the wall',
  'Bought furniture at Castrel? Get it assembled today.',
  'Brings own tools',
  'By confirming, you agree to the {terms} and authorize the {fee} shown. You can cancel for free up to 24 hours before the task.',
  'By creating an account you confirm that the details you give are accurate and that you will pay for the tasks you book.',
  'By providing your IBAN you authorize Velmora to debit your account for your tasks.',
  'Call us',
  'Cancellation fee',
  'Cancellation Policy',
  'Cancelling less than 24 hours before the task starts may incur a fee.',
  'Change filters',
  'Chat with us',
  'Chat with {name}',
  // The first lines of a booked task's chat summary; the description is the client's own.
  'New task: {title}',
  'Task details: {description}',
  // A task the client cancelled.
  'Canceled',
  'You canceled this task.',
  // A task its Virazo has not accepted yet.
  'Waiting for {name} to accept',
  '{name} usually answers within a few hours. We will let you know as soon as <b>{name} accepts</b>.',
  'Your task is not accepted yet',
  'You can change the time once {name} accepts. Chat with {name} to agree on another time.',
  'Choose a date',
  'Choose a date and time for your task.',
  'Choose a new password',
  'Choose dates',
  'Choose one of the listed reasons.',
  'Closet system, fitted and levelled',
  'Contactless tasks',
  'Credit applied',
  'Curtain rods, rails and blinds.',
  'Curtains, blinds and the small jobs around them, done neatly.',
  'Deep Clean',
  'Delete account',
  'Delivery and assembly in one booking',
  'Done on {date}',
  'Door, Cabinet & Furniture Repair',
  'Earn money on your own schedule by helping people nearby.',
  'Every file needs an image extension.',
  'Every task is backed by the {pledge}.',
  'Every Virazo is background and ID checked. Every task is covered by the {pledge}.',
  'FAQ',
  'Fix a squeaky door and two loose hinges',
  'Flexible dates',
  'Floating shelves over a reading nook',
  'Friends get {amount} off their first task, and you get {amount} when they book.',
  'Gallery wall, eight frames',
  'Garage pegboard and tool rack',
  'Get help with furniture assembly, mounting, moving, cleaning and more from trusted Virazos near you.',
  'Get help with your to-do list on Velmora.',
  'Get {amount} off your first task on Velmora with my code {code}.',
  'Gift Cards',
  'Gift cards',
  'Give the gift of a free afternoon with a Velmora gift card.',
  'Give {amount}, get {amount}',
  'Got it',
  'Has a car',
  'Help Center',
  'How did <b>{name}</b> do?',
  'How do I book a task? Choose a service, describe the job and pick a Virazo.',
  // The pages Home's announcements open.
  'How it works',
  'Booking help on Velmora takes a few minutes.',
  'Choose a service and tell us about your task: what needs doing, where and when.',
  'Compare Virazos by price, skills and reviews, and pick the one who suits you.',
  'Chat with your Virazo to share the details. They come at the time you chose and get it done.',
  'Pay in the app once the task is done, and leave a review.',
  'Our promise',
  'Every Virazo is background and ID checked before their first task.',
  'If something goes wrong, our support team works with you and your Virazo to make it right.',
  'You pay in the app once the task is done; your card details are never shared with your Virazo.',
  'Same-day moving help',
  'Need a hand with a move today? Book a Virazo near you on Velmora and get help later the same day.',
  'What a Virazo can move',
  'Furniture, boxes and appliances: from room to room, up and down the stairs, and in or out of a rental truck.',
  'Need a vehicle too? When you book, ask for a Virazo with a car, a pickup truck or a van.',
  'How to book',
  'Choose moving help and tell us what needs moving, from where and to where.',
  'Pick a time later today, then a Virazo near you by price, skills and reviews.',
  'Your Virazo arrives at the time you chose, with the vehicle you asked for.',
  'Home cleaning',
  'Book a Virazo on Velmora to clean your home, once or every few weeks.',
  'What a clean covers',
  'Kitchen and bathrooms scrubbed, surfaces dusted, floors vacuumed and mopped, and the bins emptied in every room you choose.',
  'Want more? Add the inside of the oven or the fridge, windows or laundry when you book.',
  'Choose cleaning and tell us the size of your home and the rooms to clean.',
  'Pick a date and time, once or repeating, then a Virazo by price, skills and reviews.',
  'Tell your Virazo in the chat how to get in and what matters most to you.',
  'I booked {name} on Velmora and recommend them.',
  'I bring anchors for every wall.',
  'I measure twice and leave every room as I found it.',
  'If an account exists for that email, we have sent instructions to reset its password.',
  'Keep a safe distance, and tell your Virazo in the chat where to find what the task needs.',
  'Kitchen rail and spice shelf',
  'Know someone who needs a hand? Send them the <b>profile</b> of {name}.',
  'Last task {date}',
  'Learn more',
  'Learn more about assembly',
  'Legal',
  'Legal Notices',
  'Let a Virazo mount what you bought.',
  'Message Support',
  'More pages',
  'Mounted on {date}',
  'Move-out Cleaning',
  'New: same-day help with moving in your area.',
  'No confirmed payment of this account used this method.',
  'No favorite Virazos yet',
  'No open draft with that id.',
  'No phone is enrolled for codes.',
  'No rating configuration for this task',
  'No such appointment',
  'No such chat',
  'No such feedback request',
  'No such invoice',
  'No such job draft.',
  'No such page',
  'No such photo.',
  'No such short link.',
  'No such task',
  'No such task of yours.',
  'No such task template',
  'No such Virazo',
  'No such Virazo.',
  'No Virazos match these filters. Try other dates or a wider price range.',
  'Our support line is open every day from 8am to 8pm.',
  'Our support team answers chats every day from 8am to 8pm.',
  'Outdoor Help',
  'Packing & Unpacking',
  'Payments are not offered in that country.',
  'Pick up, deliver and assemble.',
  'Please add a payment method for this country before booking.',
  'Please enter a valid e-mail address.',
  'Please enter a valid mobile phone number.',
  'Please enter a valid phone number.',
  'Please enter a valid postal code.',
  'Please enter your first name.',
  'Please enter your last name.',
  'Please enter your phone number first.',
  'Please enter your current password to change your e-mail address.',
  'Please request a new code first.',
  'Please sign in again.',
  'Please verify the code sent to your phone before you change your e-mail address.',
  'Popular projects',
  'Privacy Policy',
  'Recommended for you',
  'Repeat clients: 40',
  'Reset your password',
  'Save {percent}%',
  'See how it works',
  'See the offer',
  'Share {name}',
  'Shelves and mirrors, mounted',
  'Shelves, art and mirrors mounted on any wall.',
  'Shelves, frames and mirrors.',
  'Speaks English and Spanish',
  'Spring cleaning slots are filling up fast.',
  'Start the conversation and tell your Virazo what you need done.',
  'Task booked',
  'Tasks canceled less than 24 hours before their start time may be billed a cancellation fee of one hour.',
  'Tasks under {amount} carry a minimum fee.',
  'Tell us the details of your task',
  'Terms of Service',
  'Terms of Service (January 2024)',
  'That date has passed.',
  'That list of Virazos has expired. Please search again.',
  'That time is not free.',
  'The code you entered is incorrect.',
  'The e-mail address of your account was changed to {email}. If this was not you, contact us.',
  'The e-mail or password you entered is incorrect.',
  'The fee supports the {pledge}, identity checks and our support team.',
  'The legal documents of the Velmora marketplace.',
  'The link is too long.',
  'The lowest price is above the highest.',
  'The new passwords do not match.',
  'The payment processor asks the cardholder to confirm.',
  'The payment processor does not know this method.',
  'The photo ids of the report differ.',
  'The photo is larger than 5 MB.',
  'The photo must be a JPEG image.',
  'The request body has an unsupported content type.',
  'The request body is too large.',
  'The request headers or URL are too large.',
  'The request is malformed.',
  'The request took too long.',
  'The request URL is too long.',
  'The server has no metro',
  'The support login has expired.',
  'The task_template_id is missing.',
  'The tip is in another currency.',
  'The tip names another invoice or amount.',
  'These terms govern your use of the Velmora marketplace, where clients book tasks with independent Virazos.',
  'This action does not take a verification code.',
  'This chat belongs to another account.',
  'This code has expired. Please request a new code.',
  'This code has expired. Please sign in again.',
  'This country is not supported.',
  'This device belongs to another account.',
  'This fee supports our guarantee, customer support and background checks.',
  'This link has expired or has already been used. Ask for a new one in the app.',
  'This sign-in has expired. Please sign in again.',
  'This task has no appointment.',
  'This task is already booked.',
  'This task is no longer active.',
  'This task is not offered at that address.',
  'This task is not offered here.',
  'This task was already tipped.',
  'This text must stay on one line.',
  'This text has invisible formatting characters (direction marks or zero-width spaces); please remove them.',
  'This payment method belongs to another account.',
  'This version of the app is no longer supported. Please upgrade to continue.',
  'This Virazo cannot take this task here.',
  'This Virazo does not do this task here.',
  'This Virazo is not one of your favorites.',
  'Tidy-ups after the work is done.',
  'To delete your account, contact our support team from the Help Center.',
  'Too many codes were requested. Please try again later.',
  'Too many incorrect passwords for this e-mail. Please wait a moment and try again.',
  'Too many incorrect passwords. Please wait a moment and try again.',
  'Too many wrong codes. Please request a new code.',
  'Trash & Furniture Removal',
  'Trending Projects',
  'Trending: Assembly',
  'Trending: Cleaning',
  'Trending: Mounting',
  'Trending: Moving',
  'Trending: Painting',
  'Trending: Yard',
  'Trust & Support fee',
  'Trust & Support fee and VAT',
  'Trust and Support Fee',
  'Two hour minimum',
  'Unknown cancellation reason.',
  'Unknown category.',
  'Unknown choice for this rating.',
  'Unknown customer.',
  'Unknown metro.',
  'Unknown metro_id',
  'Unknown question.',
  'Unknown rating dimension or value.',
  'Unknown report reason.',
  'Unknown seconds_between.',
  'Unknown sort order.',
  'Unknown template collection.',
  'Unknown tip strategy for this amount.',
  'Unknown Virazo.',
  'Use at least {count} characters.',
  'Vehicle: {vehicle}',
  'Virazo',
  // The product's name, the site's home page title.
  'Velmora',
  'Virazo since {year}',
  'Virazos assemble furniture bought at Castrel stores across the metro.',
  'Virazos who helped you before',
  'Wall-mounted TV with hidden cables',
  'Was {name} on time?',
  'We are down for maintenance and will be back shortly.',
  'We collect the details you give us and the data your use of the app creates, to match you with Virazos and run your tasks.',
  'We could not find that address on the map.',
  'We do not serve that address yet.',
  'We were unable to place a temporary hold on your card.',
  'Within a week',
  // The time filters of the Virazos' availability, beside 'Within a week' and 'Choose dates'.
  'Today',
  'Next 3 days',
  'Work photo {count}',
  'You can only answer for your own tasks.',
  'You have {amount} of credit',
  'You may ask for a copy of your data or for its deletion at any time.',
  'You may cancel a task free of charge until 24 hours before it starts.',
  'You may opt out of the sale or sharing of your personal data from the app.',
  'You need to sign in to continue.',
  'Your current password is not correct.',
  'Your friends get {amount} off their <b>first task</b>, and you get {amount} when they <b>book</b>.',
  'Your Moving Checklist',
  'Your new password needs at least {count} characters.',
  'Your password has been changed',
  'Your password needs at least {count} characters.',
  'Your Privacy Choices',
  'Your task is booked.',
  'Your Virazo',
  'Your Virazo can finish many tasks without meeting you: leave the door code in the task details and pay in the app.',
  'Your Virazo will reply here. Keep your conversation in the app.',
  '{amount} credit applied at checkout',
  '{amount} off your first task',
  '{amount} Trust and Support fee',
  '{code} has expired.',
  '{code} is not a valid promo code.',
  '{count} clients have rated my work {rating} on average.',
  '{count} tasks completed',
  '{count} tasks done overall',
  '1 hour at {rate}/hr',
  '{hours} hours at {rate}/hr',
  '{name} can’t help with this task. <b>Book a new Virazo</b> from your Tasks list.',
  '{name} can’t make it',
  '{name} confirmed',
  '{name} does not offer that category',
  '{name} has done {count} tasks on the marketplace.',
  '{name} has done {count} tasks.',
  '{name} will arrive within the <b>chosen window</b>.',
  '{rate}/hr',
  // The payment processor's test pages: the 3-D Secure challenge and where it leads.
  '3-D Secure test challenge',
  'This test card asks the cardholder to confirm the payment.',
  'Complete',
  'Fail',
  'Nothing to confirm',
  'This payment needs no confirmation.',
  'Returning to the app',
  'Returning to the app…',
];

/** The fields of the fixtures whose texts a client reads, besides every "…_html" field. */
const READ_FIELDS: ReadonlySet<string> = new Set([
  'title',
  'name',
  'category_name',
  'description',
  'label',
  'text',
  'question',
  'question_text',
  'question_summary',
  'help_text',
  'blank_instructions',
  'placeholder',
  'time_estimate',
  'average_pricing_title',
  'options',
  'answer',
  'modal_header',
  'modal_body',
  'disabled_title',
  'disabled_message',
  'cancel_fee',
  'cancel_nofee',
  'cancel_disclaimer',
  'repost_nofee',
  'custom_tip_title',
  'thankyou_tip_title',
  'thankyou_notip_title',
  'timing_title',
  'mobile_banner_text',
  'mobile_home_banner_text',
  'storefront_label',
  'recommendation_label',
  'time_zone_display',
  'vehicle_type',
  'category_descriptions',
]);

/**
 * Where a read field holds what people wrote or what the app matches on, it is not a seeded text:
 * a task's own description and its client's answers, the receipt's "Total" row (the app finds the
 * total by it).
 */
const isPeoplesText = (path: readonly string[], text: string): boolean =>
  path.includes('details') ||
  (path.includes('scoping_answers') && path.at(-1) === 'answer') ||
  path.includes('price_details') ||
  (path.at(-1) === 'description' && path.at(-2) === 'items') ||
  (path.at(-1) === 'label' && text === 'Total');

/** An id, a slug or a field name rather than a text ("task_size", "car_or_truck", "small"). */
const isIdentifier = (text: string): boolean => /^[a-z0-9_]+$/.test(text) || !/[A-Za-z]/.test(text);

/**
 * The fixtures that fixtureTexts walks, each key becoming the first step of the path that
 * isPeoplesText examines. A fixture whose texts a client reads has to be entered here, or its
 * texts stay out of seededTexts and a table row for them counts as one row too many. The reviews
 * are imported but not entered, since their messages join through SEEDED_REVIEW_MESSAGES instead
 * and skip the field rules. The values are typed unknown because the walk relies on no fixture's
 * shape and checks each node as it meets it.
 */
const FIXTURES: Readonly<Record<string, unknown>> = {
  catalogue,
  categories,
  massPromos,
  metros,
  savedVirazoCards,
  taskRecords,
  tasks,
  taskTemplates,
  virazoProfiles,
};

/** Every text of a read field of the fixtures, as written. */
export const fixtureTexts = (): Set<string> => {
  // A new set for each call, so a caller may change the result without touching a later one. It
  // folds repeats together: a title used by several records counts once. The order is that of the
  // walk, and the sorting is left to seededTexts.
  const texts = new Set<string>();
  // Goes down depth first. The path holds the field names from the fixture's name to the node, and
  // read tells whether some field on that path is one a client reads. Once read is true it stays
  // true for everything below, so a nested value needs no entry of its own in READ_FIELDS. For
  // instance options: [['small', 'Small - Est. 1 hr']] reaches both strings with read true, though
  // neither sits directly under a named field.
  const walk = (node: unknown, path: string[], read: boolean): void => {
    // Strings are the leaves that matter. Numbers, booleans and null match none of the three
    // branches and are passed over without an error, so a fixture may hold them anywhere, even in
    // a read field.
    if (typeof node === 'string') {
      // A string has to pass three tests: it lies under a read field, it does not look like an
      // identifier, and its path does not mark it as people's own words. Of the pair 'small' and
      // 'Small - Est. 1 hr' only the second is kept, since the first consists of lower-case
      // letters alone. A one-word text in lower case would be dropped the same way, and so would a
      // string without a Latin letter, such as '55'. What is kept is added untrimmed, because the
      // tables are keyed by the exact text.
      if (read && !isIdentifier(node) && !isPeoplesText(path, node)) texts.add(node);
    } else if (Array.isArray(node)) {
      // Entries of a list get the list's own path, with no index added. The path tests of
      // isPeoplesText depend on this: the answer in scoping_answers: [{ answer: 'Drywall' }] has a
      // path ending in 'scoping_answers', 'answer', and a description inside an items list has
      // 'items' directly before it. An index between the two would break the check of at(-2), and
      // receipt or task wording could slip into the tables.
      node.forEach((entry) => walk(entry, path, read));
    } else if (node && typeof node === 'object') {
      // The truth test comes before the type test because typeof null is 'object' too, and
      // Object.entries(null) would throw. Lists have to be caught by the branch above for a
      // similar reason: they are objects as well, and here their indexes would become field names
      // in the path.
      for (const [field, entry] of Object.entries(node)) {
        // The path is copied for each field instead of being pushed to, so sibling fields cannot
        // see each other's names and nothing has to be undone on the way back. The flag turns on
        // at a name in READ_FIELDS or at one ending in '_html', and the left side of the "or"
        // carries it down from the parent. A field named 'details' does not turn it off; its
        // strings are still visited with read true and are refused later by isPeoplesText.
        walk(entry, [...path, field], read || READ_FIELDS.has(field) || field.endsWith('_html'));
      }
    }
  };
  // Each walk starts with read false, so a string counts only from the first read field downwards.
  // The fixture's name goes into the path but is not itself compared with READ_FIELDS, so naming a
  // fixture like a read field would not open all of it.
  for (const [name, fixture] of Object.entries(FIXTURES)) walk(fixture, [name], false);
  // These are still the texts as the fixtures spell them, with real names, counts and dates
  // inside. Turning them into forms with braces is the step seededTexts adds through seededFormOf,
  // so a caller that compares this set with the table keys has to do the same.
  return texts;
};

/**
 * What the seeded reviews say: the seed files', the preview seed's and the made ones'. A review a
 * client writes here is theirs and stays as written.
 */
export const SEEDED_REVIEW_MESSAGES: ReadonlySet<string> = new Set([
  ...reviews.map((review) => review.message),
  ...PREVIEW_REVIEW_MESSAGES,
  ...MADE_REVIEW_MESSAGES,
]);

/**
 * Compiled once when the module loads, since seededFormOf tries these patterns for each fixture
 * text. Only texts with parts are taken: one without parts could match nothing but itself, which
 * the fallback of seededFormOf already covers. The key is passed for both arguments because only
 * the matcher is used here. The list keeps the order of CODE_TEXTS, and seededFormOf takes the
 * first match, so where two forms fit the same text the one written earlier wins. A narrow form
 * therefore has to stand before a broader one that would also accept its texts.
 */
const CODE_PATTERNS = CODE_TEXTS.filter(hasParts).map((key) => ({
  key,
  matcher: compilePattern(key, key).matcher,
}));

/** The seeded text a fixture text stands for: its form in braces when it has one. */
export const seededFormOf = (text: string): string =>
  CODE_PATTERNS.find(({ matcher }) => matcher.test(text))?.key ?? text;

/** Every seeded text, sorted as the tables are. */
export const seededTexts = (): string[] => {
  // Code texts go in as they are, braces included, for that is how the tables key them. Review
  // messages also go in whole and are not passed through seededFormOf: a review that happened to
  // fit a form is still looked up by its full wording. The set absorbs overlaps, so a text that
  // both the code and a fixture write, such as a category's name, ends up as a single key.
  const all = new Set<string>([...CODE_TEXTS, ...SEEDED_REVIEW_MESSAGES]);
  // Each fixture text is reduced to its form before it joins. 'Virazo since 2017' and 'Virazo
  // since 2019' both become 'Virazo since {year}', which CODE_TEXTS has already contributed, so
  // they add no key and each table needs one row for all years. A text that fits no form is added
  // unchanged and needs a row of its own.
  for (const text of fixtureTexts()) all.add(seededFormOf(text));
  // The set is spread into a new array because sortTextKeys sorts the array it is given. That
  // function is a constant declared further down, so seededTexts can be called only after this
  // module has finished loading; a call from a constant above it would throw.
  return sortTextKeys([...all]);
};

/** Keys sorted case-blind, then by their exact form. */
export const sortTextKeys = (keys: string[]): string[] =>
  keys.sort((a, b) => {
    // The lower-case copies serve the comparison alone, and the keys come back as written. Both
    // comparisons go by character code and not by a locale's collation, so the tables get the same
    // order whatever the locale of the machine that sorts them.
    const [lowerA, lowerB] = [a.toLowerCase(), b.toLowerCase()];
    // Decides nearly every pair. 'Fail' comes before 'FAQ', because 'fail' and 'faq' first differ
    // at 'i' and 'q'; by their exact form the capital 'A' would have put 'FAQ' first. A text that
    // begins another one precedes it, as 'Terms of Service' does 'Terms of Service (January
    // 2024)'. Keys opening with a brace land behind those opening with a plain letter, since '{'
    // has a higher code than 'z'.
    if (lowerA !== lowerB) return lowerA < lowerB ? -1 : 1;
    // Reached only by keys that differ in case alone, such as 'Gift Cards' and 'Gift cards'. The
    // capital has the lower code, so 'Gift Cards' goes first. Without this tie-break their order
    // would follow the order of the input, and moving an entry in CODE_TEXTS could reorder the
    // tables. Zero is left for identical strings, which cannot come from seededTexts because it
    // passes on the contents of a set.
    return a < b ? -1 : a > b ? 1 : 0;
  });
