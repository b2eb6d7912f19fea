import { consentCategories, consentCategoryIds, type ConsentStatusCode } from '../settings';

/** Where the web build keeps the user's answers per category. */
export const WEB_CONSENT_ANSWERS_KEY = 'vl.consent.answers';

export type ConsentAnswers = Record<string, ConsentStatusCode>;

/** The answers before the user has chosen: only what the app cannot run without. */
export const unansweredConsent = (): ConsentAnswers =>
  Object.fromEntries(
    consentCategoryIds.map((id) => [id, id === consentCategories.strictlyNecessary ? 1 : 0]),
  );

const browserStorage = (): Storage | null => {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
};

/** The stored answers, or null when none (or an unreadable value) is stored. */
export const readStoredConsentAnswers = (): ConsentAnswers | null => {
  const text = browserStorage()?.getItem(WEB_CONSENT_ANSWERS_KEY);
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) return null;
    const answers = unansweredConsent();
    for (const id of consentCategoryIds) {
      const value = (parsed as Record<string, unknown>)[id];
      if (value !== 0 && value !== 1) return null;
      answers[id] = value;
    }
    // Strictly necessary services cannot be refused.
    answers[consentCategories.strictlyNecessary] = 1;
    return answers;
  } catch {
    return null;
  }
};

export const writeStoredConsentAnswers = (answers: ConsentAnswers): void => {
  try {
    browserStorage()?.setItem(WEB_CONSENT_ANSWERS_KEY, JSON.stringify(answers));
  } catch {
    // Storage may be off (private mode); the answers then last for this page only.
  }
};

type Listener = () => void;
type SubmitHandler = (answers: ConsentAnswers) => void;

/**
 * The consent sheet's state on the web: whether it shows, the answers it starts from, and the
 * port that takes what the user saves. The sheet host renders from it.
 */
class ConsentSheetStore {
  private visible = false;
  private listeners = new Set<Listener>();
  private submitHandler: SubmitHandler | null = null;
  private answersSource: () => ConsentAnswers = unansweredConsent;

  isVisible = (): boolean => this.visible;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  currentAnswers(): ConsentAnswers {
    return this.answersSource();
  }

  connect(answers: () => ConsentAnswers, onSubmit: SubmitHandler): void {
    this.answersSource = answers;
    this.submitHandler = onSubmit;
  }

  show(): void {
    this.setVisible(true);
  }

  dismiss(): void {
    this.setVisible(false);
  }

  submit(answers: ConsentAnswers): void {
    this.setVisible(false);
    this.submitHandler?.(answers);
  }

  private setVisible(visible: boolean): void {
    if (this.visible === visible) return;
    this.visible = visible;
    for (const listener of [...this.listeners]) listener();
  }
}

export const consentSheetStore = new ConsentSheetStore();
