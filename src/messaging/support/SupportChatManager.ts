/** Support chat; no support-messaging SDK is wired yet, so initialising does nothing. */
export class SupportChatManager {
  private static instance: SupportChatManager | null = null;

  static shared(): SupportChatManager {
    SupportChatManager.instance ??= new SupportChatManager();
    return SupportChatManager.instance;
  }

  async initialize(_useNewKey: boolean): Promise<void> {}

  /** Shows the support chat once the SDK is wired; until then it only initialises. */
  async openChat(_token: string, useNewKey: boolean): Promise<void> {
    await this.initialize(useNewKey);
  }
}
