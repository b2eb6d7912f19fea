/** The ids of the fields of a draft in progress, which hold the guid of its last save. */
import { extractDraftGuid } from '../draftStore';
import { templateFieldId } from './fieldIds';

/** A draft field id: the draft id, ".", the field name and, for a saved draft, "_" and its guid. */
export const idForFieldFromString = (fieldName: string, draftId: string): string => {
  const guid = extractDraftGuid(draftId, true);
  return `${draftId}.${templateFieldId(fieldName, guid ? guid : '')}`;
};

export const getDraftAndFieldIds = (fieldName: string, draftId: string) => ({
  draftId,
  fieldId: idForFieldFromString(fieldName, draftId),
});
