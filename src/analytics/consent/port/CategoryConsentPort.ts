import { consentStatus, sdkIds, type ConsentStatusCode, type SdkName } from '../settings';
import type { ConsentChangeCallback } from './types';

/**
 * Answers per category, each SDK following the category it belongs to, and change listeners per
 * category and per SDK identifier: what the in-memory twin and the web store share.
 */
export class CategoryConsentPort {
  protected readonly answers: Record<string, ConsentStatusCode>;
  protected readonly categoryOfSdkId: Record<string, string>;
  private readonly listeners = new Map<string, ConsentChangeCallback[]>();

  constructor(answers: Record<string, ConsentStatusCode>, categoryOfSdk: Record<SdkName, string>) {
    this.answers = { ...answers };
    this.categoryOfSdkId = Object.fromEntries(
      (Object.keys(sdkIds) as SdkName[]).map((name) => [sdkIds[name], categoryOfSdk[name]]),
    );
    for (const id of [...Object.keys(this.answers), ...Object.keys(this.categoryOfSdkId)]) {
      this.listeners.set(id, []);
    }
  }

  async getConsentStatusForCategory(categoryId: string): Promise<ConsentStatusCode> {
    return this.answers[categoryId] ?? consentStatus.CategoryDoesNotExist;
  }

  async getConsentStatusForSDKId(sdkId: string): Promise<ConsentStatusCode> {
    const category = this.categoryOfSdkId[sdkId];
    if (category === undefined) return consentStatus.CategoryDoesNotExist;
    return this.answers[category] ?? consentStatus.CategoryDoesNotExist;
  }

  setBroadcastAllowedValues(_ids: string[]): void {}

  /** Ids outside the tables are ignored. */
  listenForConsentChanges(id: string, callback: ConsentChangeCallback): void {
    this.listeners.get(id)?.push(callback);
  }

  /** Sets one category's answer and, when notifying, tells its listeners and its SDKs' listeners. */
  setConsentStatus(categoryId: string, status: ConsentStatusCode, notify = true): void {
    this.answers[categoryId] = status;
    if (!notify) return;
    for (const callback of this.listeners.get(categoryId) ?? []) callback(categoryId, status);
    for (const [sdkId, category] of Object.entries(this.categoryOfSdkId)) {
      if (category !== categoryId) continue;
      for (const callback of this.listeners.get(sdkId) ?? []) callback(categoryId, status);
    }
  }
}
