/**
 * The enhancements that give ids to the task records the server sends without them. Registered
 * when this module loads, which the app's start does, before the first client is built.
 */
import { registerTypenameEnhancement, type PatchRecord } from '../../data/typePatcher';

const isRecord = (value: unknown): value is PatchRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Every member of an active-task answer that holds a record and has no id of its own is named
 * after its field, so the paging record of every answer is the one `PageMeta` "meta".
 */
export const activeTasksResponseEnhancement = (record: PatchRecord): PatchRecord => {
  if (record == null) return record;
  for (const [name, member] of Object.entries(record)) {
    if (isRecord(member) && !member.id) member.id = name;
  }
  return record;
};

const lacksId = (id: unknown): boolean => id == null || id === '' || id === 0;

/** Tip options without an id get their position in the list ("0" for the first). */
export const taskTipConfigEnhancement = (record: PatchRecord): PatchRecord => {
  const items = isRecord(record?.data) ? record.data.items : undefined;
  if (!Array.isArray(items)) return record;
  items.forEach((option: unknown, index) => {
    if (isRecord(option) && lacksId(option.id)) option.id = String(index);
  });
  return record;
};

registerTypenameEnhancement('ActiveTasksResponse_', activeTasksResponseEnhancement);
registerTypenameEnhancement('TaskTipConfig_', taskTipConfigEnhancement);
