// Web: the app's own consent store. The answers live in browser storage; the consent sheet asks
// for them at start while none is stored, and again whenever the banner is asked for.
import { consentCategories, type ConsentStatusCode } from '../settings';
import { CategoryConsentPort } from './CategoryConsentPort';
import {
  consentSheetStore,
  readStoredConsentAnswers,
  unansweredConsent,
  writeStoredConsentAnswers,
  type ConsentAnswers,
} from './consentSheetStore';
import type { ConsentSdkPort, StartSDKResult } from './types';

export class WebConsentPort extends CategoryConsentPort implements ConsentSdkPort {
  private answered: boolean;

  constructor() {
    const stored = readStoredConsentAnswers();
    super(stored ?? unansweredConsent(), {
      segment: consentCategories.performance,
      iterable: consentCategories.functional,
      appsflyer: consentCategories.targeting,
      firebaseAnalytics: consentCategories.performance,
    });
    this.answered = stored !== null;
  }

  async startSDK(
    _storageLocation: string,
    _domainIdentifier: string,
    _languageCode: string,
    _options: Record<string, unknown>,
    showBannerAutomatically: boolean,
  ): Promise<StartSDKResult> {
    consentSheetStore.connect(
      () => ({ ...this.answers }),
      (answers) => this.save(answers),
    );
    if (showBannerAutomatically && !this.answered) consentSheetStore.show();
    return { status: true, error: null, responseString: 'Success' };
  }

  showBannerUI(_options?: Record<string, unknown>): void {
    consentSheetStore.show();
  }

  /** Keeps the user's answers and announces every category whose answer changed. */
  private save(answers: ConsentAnswers): void {
    this.answered = true;
    const next: ConsentAnswers = { ...answers, [consentCategories.strictlyNecessary]: 1 };
    writeStoredConsentAnswers(next);
    for (const [id, code] of Object.entries(next) as [string, ConsentStatusCode][]) {
      if (this.answers[id] !== code) this.setConsentStatus(id, code);
    }
  }
}
