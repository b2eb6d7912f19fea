// Kept for the callers that import the chosen Virazo from here.
export { NO_VIRAZO_ID_MESSAGE as NO_VIRAZO_MESSAGE, virazoIdFromDraft } from './draftAccessors';
