/**
 * How task templates and their fields enter the cache: a field gets the record type of its kind,
 * a template's id becomes its `templateId` and the template is checked and completed.
 */
import { registerTypenameEnhancement, type PatchRecord } from '../data/typePatcher';
import type { JobTemplate_ } from './draftTypes';
import { checkForValidFields, withKindTypename } from './templateField/validation';

export const jobTemplateFieldEnhancement = (record: PatchRecord): PatchRecord =>
  withKindTypename(record);

export const jobTemplateEnhancement = (record: PatchRecord): PatchRecord => {
  if ('id' in record) {
    // Ids are texts in the app, whether the server sends 12 or "12".
    record.templateId = record.id == null ? record.id : String(record.id);
    delete record.id;
  }
  return checkForValidFields(record as unknown as JobTemplate_) as unknown as PatchRecord;
};

registerTypenameEnhancement('JobTemplateField_', jobTemplateFieldEnhancement);
registerTypenameEnhancement('JobTemplate_', jobTemplateEnhancement);
