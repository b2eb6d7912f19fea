import { devLog } from '../../core/errors/devLog';
import { reportErrorMessage } from '../../core/errors/errors';
import { loadDraft } from '../../hireflow/draftStore';

export const DISABLED_SLOTS_MESSAGE = 'TaskTime was loaded with all disabled slots!';

/** The report of a schedule opened for a Virazo who has no free slot. */
export const handleDisabledSlotsError = (draftId: string, inviteeId: string): void => {
  let categoryId: unknown = null;
  let templateId: unknown = null;
  try {
    const draft = loadDraft(draftId);
    categoryId = draft.categoryId;
    templateId = draft.templateId;
  } catch {
    // The draft has gone; the report still names the Virazo.
  }
  devLog.warn(
    'The availability reply holds only disabled slots; its dates need looking at on the server.',
  );
  reportErrorMessage(
    `${DISABLED_SLOTS_MESSAGE}\ndraftId: ${draftId}, inviteeId: ${inviteeId}, categoryId: ${String(
      categoryId,
    )}, templateId: ${String(templateId)}, `,
  );
};
