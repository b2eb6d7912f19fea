// The launch address's way into the drafts store: a module of its own, so that the start bundle's
// lazy import of it has a chunk to load (the store itself is shared by the hire flow's chunks).
export { restoreStoredDraft } from './draftStore';
