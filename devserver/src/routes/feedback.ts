/*
 * Serves what a client says about a finished task: a feedback request with its review, tip and
 * private questions, the rating dimensions of an invoice, and a plain review by job id. The
 * handlers that write to a feedback request find the client's own record, refuse a part already
 * closed, check the posted values and build a new record instead of changing the old one.
 * withOverallState then decides whether the whole request is done, and saveRequest stores it. Both
 * review routes hand their stars to keepReview. Tip options are worked out anew for the read and
 * again for the check of a posted tip.
 */
import { Type } from '@sinclair/typebox';

import { defineRoute, type RouteFamily } from '../api';
import { requireAccount } from '../auth';
import { ApiError } from '../errors';
import { localiseMoneyTexts, requestMoneyLanguage } from '../money';
import {
  findFeedbackRequest,
  findRatingConfig,
  findTaskRecord,
  invoices,
  recordTaskAction,
  saveClientReview,
  templatesByIds,
  updateFeedbackRequest,
  updateRatingConfig,
  type Account,
  type FeedbackRequestRecord,
  type Store,
} from '../store';
import { IdParam, NoParams, NoQuery } from './schemas';
import { clientTask } from './taskActions';
import { invoiceReviewedTask } from '../taskLife';
import { tipOptionsFor } from '../tipOptions';
import { tipBaseOfReceipt } from './tips';

/** A feedback request's id: a ULID-like text of letters and digits. */
const UlidParam = Type.String({ pattern: '^[0-9A-Za-z]{10,40}$' });
/**
 * Bodies may carry an id as text or as a positive integer. The handlers put it through Number
 * before comparing, so "12" and 12 name the same record.
 */
const IdValue = Type.Union([IdParam, Type.Integer({ minimum: 1 })]);
/**
 * The one reason a client may send for closing a part. The private question route takes no reason
 * in its body and writes this same text itself.
 */
const ClosedReason = Type.Literal('client_submitted');
/**
 * The strategy id that declines a tip. It is accepted without being among the offered strategies,
 * and goes with an amount of 0 alone.
 */
const NO_TIP = 'NO_TIP';
/** The most a tip may be, in cents. */
const MAX_TIP_CENTS = 100_000;

/**
 * A function and not a shared constant, so that each throw gets a new error with its own stack.
 */
const requestNotFound = () => new ApiError(404, 'not_found', 'No such feedback request');

/** The signed-in client's request; another client's is not found. */
const clientRequest = (store: Store, clientId: number, ulid: string): FeedbackRequestRecord => {
  const found = findFeedbackRequest(store, ulid);
  // An unknown id and another client's id give the same 404, so the answer does not tell which ids
  // exist.
  if (!found || found.client_id !== clientId) throw requestNotFound();
  return found.record;
};

/**
 * Returns the error and leaves the throw to the caller, so the compiler sees where the handler
 * ends. The part's name goes into the message as it is given.
 */
const closedPart = (part: string) =>
  new ApiError(422, 'part_closed', `The ${part} of this feedback request is closed.`);

/** The request closes once its review, its tip and every private question are answered. */
const withOverallState = (record: FeedbackRequestRecord): FeedbackRequestRecord => {
  const details = record.private_virazo_feedback_details;
  // Comparing counts is enough because the private question route refuses unknown questions and a
  // second response to the same one. With three questions the third response completes them; a
  // form without questions counts as answered from the start.
  const questions = details.form.questions.length;
  const done =
    record.virazo_review.state === 'closed' &&
    record.virazo_tip.state === 'closed' &&
    details.responses.length >= questions;
  // A closing time already set is kept, so running this again on a closed request does not move
  // it. A request with something still open comes back as the very same object.
  return done
    ? { ...record, state: 'closed', closed_at: record.closed_at ?? new Date().toISOString() }
    : record;
};

/**
 * Keeps the request; once it is closed its task is done with: invoiced, it moves to the client's
 * completed tasks with its review and tip.
 */
const saveRequest = (
  store: Store,
  clientId: number,
  record: FeedbackRequestRecord,
  now: number,
): void =>
  store.transaction(() => {
    // The record is stored before the task is looked at, and both steps share one transaction. The
    // second call is made on each save, also while the request is still open, and is given the
    // record just stored.
    updateFeedbackRequest(store, record);
    invoiceReviewedTask(store, clientId, record, now);
  });

/**
 * A review with stars joins the Virazo's reviews, in the category of the task's template, under
 * the client's first name and initial; a review with text alone counts in no figure.
 */
const keepReview = (
  store: Store,
  account: Account,
  review: { jobId: number; virazoId: number; rating: number | null; message: string; now: number },
): void => {
  // Leaves before any lookup, so callers can pass on a null rating without a check of their own.
  if (review.rating === null) return;
  // The template comes from the stored task and not from the posted body. Without a task record
  // the id is undefined, the list is empty and template ends up undefined too.
  const templateId = findTaskRecord(store, review.jobId, review.virazoId)?.record.task_template_id;
  const [template] = templateId === undefined ? [] : templatesByIds(store, [templateId]);
  // Without a template there is no category to file the review under. It is passed over without an
  // error, so the caller's other writes still go through.
  if (!template) return;
  // The milliseconds are cut from the time, so 03:04:05.678Z is kept as 03:04:05Z.
  saveClientReview(store, {
    jobId: review.jobId,
    virazoId: review.virazoId,
    categoryId: template.category_id,
    rating: review.rating,
    message: review.message,
    posterName: `${account.first_name} ${account.last_name.slice(0, 1)}.`.trim(),
    createdAt: new Date(review.now).toISOString().replace(/\.\d{3}Z$/, 'Z'),
  });
};

/** The answer of the two PATCHes: the request without its form and tip strategies. */
const writeAnswer = (record: FeedbackRequestRecord) => {
  // The rest patterns copy whatever is not named, so a field added to the record later shows up in
  // the answer unless it is taken out here as well. The record itself is not changed.
  const { private_virazo_feedback_details: _details, virazo_tip: tip, ...rest } = record;
  const { tip_strategies: _strategies, ...tipPart } = tip;
  return { ...rest, virazo_tip: tipPart };
};

/**
 * The request with the tip options every tip screen offers: shares of the Virazo's work on its
 * invoice where the client has that invoice, else of the stored tippable amount. The options are
 * in the plain form; the answer writes them in the client's language.
 */
const withTipOptions = (
  store: Store,
  clientId: number,
  record: FeedbackRequestRecord,
): FeedbackRequestRecord => {
  const tip = record.virazo_tip;
  // A request without an invoiceable gives NaN here. NaN equals nothing, so the search below finds
  // no invoice and the stored amount is used.
  const invoiceId = Number(record.invoiceable?.id);
  const invoice = invoices(store, clientId).find((entry) => entry.invoice.id === invoiceId);
  // The invoice's first receipt alone feeds the base.
  const fromInvoice = invoice ? tipBaseOfReceipt(invoice.invoice.receipts[0]) : null;
  // An invoice whose base is zero or missing also falls back to the stored amount. In that case
  // base and total are the same figure.
  const base =
    fromInvoice && fromInvoice.baseCents > 0
      ? fromInvoice
      : { baseCents: tip.tippable_amount_cents, totalCents: tip.tippable_amount_cents };
  const options = tipOptionsFor(base, tip.currency);
  // With no options to offer the record stays as it was, including its stored strategies and
  // tippable amount.
  if (options.length === 0) return record;
  // A copy for showing and checking. The tippable amount is replaced along with the options so
  // that the two agree; neither caller writes this copy to the store.
  return {
    ...record,
    virazo_tip: { ...tip, tippable_amount_cents: base.baseCents, tip_strategies: options },
  };
};

/**
 * Shared by the read and the two PATCHes. The private question route sits under another version
 * segment and therefore spells out its whole path.
 */
const FEEDBACK_PATH = '/task_action_items/v1/client/post_appointment/feedback_requests/:ulid';

export const feedbackRoutes: RouteFamily = {
  name: 'feedback',
  routes: [
    defineRoute({
      method: 'GET',
      path: FEEDBACK_PATH,
      versions: ['3'],
      schema: { params: Type.Object({ ulid: UlidParam }), querystring: NoQuery },
      // The tip options' amounts and totals read as the client's language writes money; the
      // amounts posted back are cents and strategy ids, which stay as they are.
      handler: (context) => {
        const account = requireAccount(context);
        // The account id is part of the lookup, so the sign-in check has to come first. Nothing is
        // stored by this read.
        const record = clientRequest(context.store, account.id, context.params.ulid);
        return localiseMoneyTexts(
          withTipOptions(context.store, account.id, record),
          requestMoneyLanguage(context.request),
        );
      },
    }),
    defineRoute({
      method: 'PATCH',
      path: `${FEEDBACK_PATH}/virazo_review_details`,
      versions: ['3'],
      schema: {
        params: Type.Object({ ulid: UlidParam }),
        querystring: NoQuery,
        body: Type.Object({
          virazo_review_detail: Type.Object({
            // Checked below: the schema's type coercion would turn a 0 into a null.
            rating: Type.Unknown(),
            public_review_text: Type.String({ maxLength: 5000 }),
            closed_reason: ClosedReason,
          }),
        }),
      },
      handler: (context) => {
        const account = requireAccount(context);
        const record = clientRequest(context.store, account.id, context.params.ulid);
        // A review can be given once: closing it below makes a second PATCH end here with a 422.
        if (record.virazo_review.state !== 'open') throw closedPart('review');
        const detail = context.body.virazo_review_detail;
        const { rating } = detail;
        // Null stands for a review without stars and passes. A number such as 4 passes too, while
        // 0, 6, 4.5 and the text "4" are refused.
        const validRating =
          rating === null ||
          (typeof rating === 'number' && Number.isInteger(rating) && rating >= 1 && rating <= 5);
        if (!validRating) {
          throw new ApiError(422, 'invalid_rating', 'A rating is a whole number from 1 to 5.');
        }
        // The review is already marked closed in the object handed over, so if the tip and the
        // questions were done before, this same call closes the whole request.
        const next = withOverallState({
          ...record,
          virazo_review: {
            state: 'closed',
            closed_reason: detail.closed_reason,
            closed_at: new Date().toISOString(),
            rating,
            public_review_text: detail.public_review_text,
          },
        });
        // saveRequest opens a transaction of its own inside this one, so the store's transaction
        // has to work when nested. The outer one ties the closed review part to the review added
        // by keepReview.
        context.store.transaction(() => {
          saveRequest(context.store, account.id, next, context.config.now());
          keepReview(context.store, account, {
            jobId: record.task_id,
            virazoId: record.virazo_id,
            rating,
            message: detail.public_review_text,
            now: context.config.now(),
          });
        });
        // Answers from the new record, so the client sees at once whether its review closed the
        // whole request.
        return writeAnswer(next);
      },
    }),
    defineRoute({
      method: 'PATCH',
      path: `${FEEDBACK_PATH}/virazo_tip_details`,
      versions: ['3'],
      idempotent: 'whenKeyed',
      schema: {
        params: Type.Object({ ulid: UlidParam }),
        querystring: NoQuery,
        body: Type.Object({
          virazo_tip_detail: Type.Object({
            closed_reason: ClosedReason,
            currency: Type.String({ pattern: '^[A-Z]{3}$' }),
            selected_amount_cents: Type.Integer({ minimum: 0, maximum: MAX_TIP_CENTS }),
            selected_strategy: Type.String({ minLength: 1, maxLength: 64 }),
          }),
        }),
      },
      handler: (context) => {
        const account = requireAccount(context);
        const record = clientRequest(context.store, account.id, context.params.ulid);
        const tip = record.virazo_tip;
        // The same rule as for the review: once closed, a tip cannot be changed through this
        // route.
        if (tip.state !== 'open') throw closedPart('tip');
        const detail = context.body.virazo_tip_detail;
        const amount = detail.selected_amount_cents;
        const strategy = detail.selected_strategy;
        // The options are rebuilt from the invoice instead of read from the stored tip, because
        // the client chose from the list that the GET built in the same way.
        const offered = withTipOptions(context.store, account.id, record).virazo_tip;
        // NO_TIP with 0 passes. NO_TIP with 500, or an offered id with 0, fails because just one
        // side of the pair says "no tip". An unknown id with 500 fails the second half. An offered
        // id with 500 passes whatever amount that option itself shows.
        const known = offered.tip_strategies.some((candidate) => candidate.id === strategy);
        // "NO_TIP" goes with nothing; a custom amount may name any offered strategy.
        if ((strategy === NO_TIP) !== (amount === 0) || (strategy !== NO_TIP && !known)) {
          throw new ApiError(422, 'invalid_strategy', 'Unknown tip strategy for this amount.');
        }
        // The amount is kept as bare cents, so it has to be in the currency the request already
        // has; nothing is converted.
        if (detail.currency !== tip.currency) {
          throw new ApiError(422, 'invalid_currency', 'The tip is in another currency.');
        }
        // Spreads the stored tip and not the offered one, so the freshly built options and base do
        // not end up in the store.
        const next = withOverallState({
          ...record,
          virazo_tip: {
            ...tip,
            state: 'closed',
            closed_reason: detail.closed_reason,
            closed_at: new Date().toISOString(),
            selected_amount_cents: amount,
            selected_strategy: strategy,
          },
        });
        // One call is enough here, since a tip adds no row of its own as a review does.
        saveRequest(context.store, account.id, next, context.config.now());
        return writeAnswer(next);
      },
    }),
    defineRoute({
      method: 'POST',
      path: '/task_action_items/v3/client/post_appointment/feedback_requests/:ulid/private_feedback_details',
      versions: ['3'],
      schema: {
        params: Type.Object({ ulid: UlidParam }),
        querystring: NoQuery,
        body: Type.Object({
          private_virazo_feedback_detail: Type.Object({
            question_key: Type.String({ minLength: 1, maxLength: 64 }),
            rating_type_key: Type.Union([
              Type.Literal('negative'),
              Type.Literal('neutral'),
              Type.Literal('positive'),
            ]),
            rating_choices: Type.Array(Type.String({ minLength: 1, maxLength: 64 }), {
              maxItems: 20,
            }),
            private_review_text: Type.Union([Type.String({ maxLength: 5000 }), Type.Null()]),
          }),
        }),
      },
      handler: (context) => {
        const account = requireAccount(context);
        const record = clientRequest(context.store, account.id, context.params.ulid);
        const details = record.private_virazo_feedback_details;
        const answer = context.body.private_virazo_feedback_detail;
        // The key has to belong to this request's own form, since the questions are read from the
        // record.
        const question = details.form.questions.find((entry) => entry.key === answer.question_key);
        if (!question) throw new ApiError(422, 'invalid_question', 'Unknown question.');
        // One response per question. withOverallState relies on this when it compares the number
        // of responses with the number of questions.
        if (details.responses.some((entry) => entry.question_key === answer.question_key)) {
          throw closedPart('question');
        }
        // The choices on offer depend on the rating given: a key listed under "negative" is
        // refused with "positive" unless it is listed there too. An empty list of choices passes,
        // as every() is true for it.
        const choices = question.ratings[answer.rating_type_key].choices.map((entry) => entry.key);
        if (!answer.rating_choices.every((choice) => choices.includes(choice))) {
          throw new ApiError(422, 'invalid_choice', 'Unknown choice for this rating.');
        }
        // Written as closed from the start: a private answer has no open stage and is not edited
        // later.
        const response = {
          state: 'closed',
          closed_reason: 'client_submitted',
          closed_at: new Date().toISOString(),
          ...answer,
        };
        // Appends to a new array, so the record that was read keeps its old list. The last missing
        // answer can close the whole request here.
        const next = withOverallState({
          ...record,
          private_virazo_feedback_details: {
            ...details,
            responses: [...details.responses, response],
          },
        });
        saveRequest(context.store, account.id, next, context.config.now());
        // Gives back the whole list of responses, earlier ones included, and not just the new one.
        return {
          private_virazo_feedback_details: {
            responses: next.private_virazo_feedback_details.responses,
          },
        };
      },
    }),
    defineRoute({
      method: 'GET',
      path: '/mobile-client/feedback/dimensions',
      versions: ['3'],
      schema: {
        params: NoParams,
        querystring: Type.Object({
          source: Type.Literal('invoice_email'),
          job_id: IdParam,
          pellan_id: IdParam,
          poster_id: IdParam,
          invoice_id: Type.Optional(IdParam),
        }),
      },
      handler: (context) => {
        const account = requireAccount(context);
        const { query } = context;
        // The poster named in the link has to be the signed-in account. This is checked before the
        // lookup, which goes by job and pellan alone.
        if (Number(query.poster_id) !== account.id)
          throw new ApiError(404, 'not_found', 'No such task');
        const config = findRatingConfig(
          context.store,
          Number(query.job_id),
          Number(query.pellan_id),
        );
        // The invoice id is optional here: left out it rules nothing out, given it has to match
        // the configuration's invoice.
        const wrongInvoice =
          query.invoice_id !== undefined && Number(query.invoice_id) !== config?.invoice_id;
        // A missing configuration, another client's and one of a different invoice share one
        // answer.
        if (!config || config.client_id !== account.id || wrongInvoice) {
          throw new ApiError(404, 'not_found', 'No rating configuration for this task');
        }
        return config.record;
      },
    }),
    defineRoute({
      method: 'POST',
      path: '/feedback/dimensions',
      versions: ['3'],
      schema: {
        params: NoParams,
        querystring: Type.Object({ source: Type.Literal('invoice_email') }),
        body: Type.Object({
          job_id: IdValue,
          pellan_id: IdValue,
          poster_id: IdValue,
          invoice_id: IdValue,
          dimension_key: Type.String({ minLength: 1, maxLength: 64 }),
          value_key: Type.String({ minLength: 1, maxLength: 64 }),
        }),
      },
      handler: (context) => {
        const account = requireAccount(context);
        const { body } = context;
        const config = findRatingConfig(context.store, Number(body.job_id), Number(body.pellan_id));
        // Stricter than the GET: the body must name the invoice, and job, pellan, poster and
        // invoice all have to fit before anything is written.
        if (
          !config ||
          config.client_id !== account.id ||
          Number(body.poster_id) !== account.id ||
          Number(body.invoice_id) !== config.invoice_id
        ) {
          throw new ApiError(404, 'not_found', 'No rating configuration for this task');
        }
        const items = config.record.questions.items;
        const dimension = items.find((item) => item.dimension_key === body.dimension_key);
        // An unknown dimension makes the optional chain undefined, so this one test refuses both a
        // wrong dimension and a wrong value.
        if (!dimension?.answers.some((answer) => answer.value === body.value_key)) {
          throw new ApiError(422, 'invalid_dimension', 'Unknown rating dimension or value.');
        }
        // Just the matched item is copied with its new value, found by object identity; the others
        // are reused as they are. Posting the same dimension again overwrites the earlier value.
        const record = {
          ...config.record,
          questions: {
            items: items.map((item) =>
              item === dimension ? { ...item, value: body.value_key } : item,
            ),
          },
        } as typeof config.record;
        // Found by job and pellan, but written back by invoice id, which the check above has
        // matched with the body.
        updateRatingConfig(context.store, config.invoice_id, record);
        return record;
      },
    }),
    defineRoute({
      method: 'POST',
      path: '/jobs/:jobId/review',
      versions: ['3'],
      schema: {
        params: Type.Object({ jobId: IdParam }),
        querystring: NoQuery,
        body: Type.Object({
          positive: Type.Union([Type.Literal(0), Type.Literal(1), Type.Boolean()]),
          pellan_id: IdValue,
          message: Type.String({ maxLength: 5000 }),
          // Checked below: the schema's type coercion would turn a 0 into a null. A review
          // without stars (a form that asks only for text) carries a null.
          rating: Type.Unknown(),
        }),
      },
      handler: (context) => {
        const account = requireAccount(context);
        const jobId = Number(context.params.jobId);
        const pellanId = Number(context.body.pellan_id);
        clientTask(context.store, account.id, jobId, pellanId);
        const given = context.body.rating;
        // Takes the stars as text too, unlike the PATCH above: "4" and 4 both pass, while "0",
        // "4.5" and an empty text fail the pattern.
        const validRating =
          given === null ||
          (typeof given === 'string' && /^[1-5]$/.test(given)) ||
          (typeof given === 'number' && Number.isInteger(given) && given >= 1 && given <= 5);
        if (!validRating) {
          throw new ApiError(422, 'invalid_rating', 'A rating is a whole number from 1 to 5.');
        }
        // Null is kept apart because Number(null) would be 0, which is not a rating.
        const rating = given === null ? null : Number(given);
        const id = context.store.transaction(() => {
          keepReview(context.store, account, {
            jobId,
            virazoId: pellanId,
            rating,
            message: context.body.message,
            now: context.config.now(),
          });
          // The action is recorded even when keepReview stores nothing, so a review without stars
          // still gets an id. The stored positive flag is derived from the stars: 3 gives 1, while
          // 2 and null give 0.
          return recordTaskAction(context.store, {
            clientId: account.id,
            jobId,
            pellanId,
            kind: 'review',
            detail: {
              rating,
              positive: rating !== null && rating >= 3 ? 1 : 0,
              message: context.body.message,
            },
          });
        });
        return { id };
      },
    }),
  ],
};
