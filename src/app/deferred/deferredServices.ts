// The parts of the app-wide services that no first screen needs: one chunk, fetched after the
// first server data (see `afterFirstServerData`), whose components the stack's providers mount
// beside their children once it has arrived.
export { PaymentReturnLinks } from '../../booking/StripeDeeplinkHandler';
export { OwedFundsSource } from '../../booking/owedFunds/OwedFundsProvider';
export { ChatContextSource } from '../../messaging/chat/ChatContextProvider';
export { ChatOverlaySource } from '../../messaging/chat/ChatOverlayProvider';
export { registerNativeHandlersForStreamChat } from '../../messaging/chat/registerNativeHandlers';
export { SupportChatHost } from '../../messaging/support/ZendeskProvider';
