/*
 * Checks how a booked task's system message reads to its reader. With valid parts, messageFrame
 * writes one line a part in the reader's language; with bad parts it falls back to the stored
 * English text, translated whole.
 */
import { MARKETPLACE_CHAT_USER_ID, type ChatMessage } from '../store';
import { bookedTaskSummaryOf } from './bookedTaskSummary';
import { messageFrame } from './hub';

const SUMMARY = {
  kind: 'booked_task',
  title: 'Shelf Hanging',
  // Saturday, January 9 2027, 10:00 in San Francisco.
  timestamp: 1_799_517_600,
  zone: 'America/Los_Angeles',
  address: '500 Howard St, San Francisco',
  answers: [{ question: 'How many shelves?', answer: '1 shelf', options: [] }],
  description: 'Task details: Car',
};

/**
 * The text is the fallback line, and the parts replace it only when they are valid.
 */
const message = (parts: string | null): ChatMessage => ({
  id: 'context-job-1-1',
  channel_id: 'job-1-1',
  user_id: MARKETPLACE_CHAT_USER_ID,
  text: 'New task: Shelf Hanging',
  image_url: null,
  velmora_type: 'system',
  parts,
  created_at: 0,
});

describe("a booked task's summary", () => {
  it('is written from its parts for the reader, the client’s description kept as typed', () => {
    // The timestamp is 18:00 UTC, so 10:00 also shows that the task's zone was applied.
    expect(messageFrame(message(JSON.stringify(SUMMARY)), 'fr').text.split('\n')).toEqual([
      "Nouvelle Task : Fixation d'étagères",
      'samedi 9 janvier à 10:00',
      '500 Howard St, San Francisco',
      // An empty list of options: the answer as given.
      "Combien d'étagères\u00a0?: 1 shelf",
      // Words the tables know, typed by the client, are not translated.
      'Détails de la Task : Task details: Car',
    ]);
  });

  // Each case breaks one check of bookedTaskSummaryOf, which must answer undefined and not throw,
  // or the whole message would be lost to the reader.
  it.each([
    ['no parts', null],
    ['parts that are not JSON', '{"kind":'],
    ['parts of another kind', JSON.stringify({ ...SUMMARY, kind: 'other' })],
    ['a zone nobody knows', JSON.stringify({ ...SUMMARY, zone: 'Mars/Olympus' })],
    ['an answer without its question', JSON.stringify({ ...SUMMARY, answers: [{ answer: 'x' }] })],
  ])('with %s is the stored text, translated as a whole', (_name, parts) => {
    expect(bookedTaskSummaryOf(parts)).toBeUndefined();
    expect(messageFrame(message(parts), 'de').text).toBe('Neuer Task: Regale aufhängen');
  });
});
