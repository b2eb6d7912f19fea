import { saveJobDraft } from './catalogue';
import type { Store } from './Store';

/** The demo account's open draft: a handyman job with its size and details already answered. */
export const DEMO_SAVED_DRAFT = {
  accountId: 9001,
  templateId: 200,
  answers: { task_size: 'medium', description: 'Fix a squeaky door and two loose hinges' },
} as const;

export const seedSavedDrafts = (store: Store, now: number): void => {
  const { accountId, templateId, answers } = DEMO_SAVED_DRAFT;
  saveJobDraft(store, accountId, templateId, { ...answers }, now);
};
