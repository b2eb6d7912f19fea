import type { SuitePlan } from '../../../jest/reliabilityFigures';
import { collectRestDocuments, pathPlaceholders, type RestDocument } from './restDocuments';

/** Generated answers tried against each query document. */
export const ANSWERS_PER_DOCUMENT = 20;
/** Generated path and query value sets tried against each document with arguments. */
export const VALUE_SETS_PER_DOCUMENT = 60;

export type Reply = { status: number; body?: unknown } | Error;

export const networkFailure = () => new TypeError('Network request failed');
const timeOut = () => new DOMException('The operation timed out.', 'TimeoutError');

/** The failures every request meets in turn. */
export const FAULTS: [string, () => Reply][] = [
  ['a network failure', networkFailure],
  ['a time-out', timeOut],
  ['a 500 answer', () => ({ status: 500, body: { errors: [{ message: 'Internal error' }] } })],
  ['a 503 answer', () => ({ status: 503, body: { errors: [{ message: 'Unavailable' }] } })],
];

/** Answers a read is not tried again on. */
export const FINAL_STATUSES = [404, 422] as const;

/** A document that changes something: a mutation, or a query with a non-GET request. */
export const changes = (document: RestDocument) =>
  document.kind === 'mutation' || document.fields.some((field) => field.method !== 'GET');

export const generatedAnswersPlan = (
  documents: RestDocument[] = collectRestDocuments(),
): SuitePlan => {
  const queries = documents.filter((document) => document.kind === 'query');
  return {
    suite: 'generated-answers',
    tried: `${queries.length} query documents, ${ANSWERS_PER_DOCUMENT} generated answers each`,
    expected: { answersTried: queries.length * ANSWERS_PER_DOCUMENT },
    faults: ['uncaught', 'boundaryCrashes'],
  };
};

export const requestSafetyPlan = (
  documents: RestDocument[] = collectRestDocuments(),
): SuitePlan => {
  const withArguments = documents.filter((document) => pathPlaceholders(document).length > 0);
  const reading = documents.filter((document) => !changes(document)).length;
  return {
    suite: 'request-safety',
    tried: `${withArguments.length} documents with arguments, ${VALUE_SETS_PER_DOCUMENT} generated value sets each; network failures, time-outs and server errors on ${documents.length} documents`,
    expected: {
      valuesTried: withArguments.length * VALUE_SETS_PER_DOCUMENT,
      faultsTried: documents.length * FAULTS.length + reading * FINAL_STATUSES.length,
    },
    faults: ['offPathRequests', 'doubleSends'],
  };
};
