/*
 * Shows a fixed notice in a popup with a single button. One action from the parent serves both
 * ways out, the background and the button, so the two cannot drift apart in what they run or
 * report.
 */
import { memo } from 'react';

import { defineMessages } from '../../core/localization';
import { Popup, type PopupAction } from '../../ui/popup';

export const replacementMessages = defineMessages({
  emptyModalTitle: {
    id: 'recommendations.rescueModal.emptyModalTitle',
    defaultMessage: "We've found these Virazos available in the next 3 days",
  },
  modalDetails: {
    id: 'recommendation.rescueModal.modalDetails',
    defaultMessage:
      'You can edit the search filters at the top of this page to see additional virazos',
  },
  confirm: { id: 'recommendations.rescueModal.confirm', defaultMessage: 'Sounds good' },
});

export interface RecommendationsReplacementModalProps {
  date?: string | null;
  time?: string | null;
  variationDateRange?: string | null;
  /**
   * Used as it stands for the background. The button gets a copy with the confirm text as its
   * title, set after the spread so that it wins over a title in the action.
   */
  dismissAction: PopupAction;
}

/** Tells a client whose Virazo cancelled what the list now shows; the texts are fixed. */
export const RecommendationsReplacementModal = memo(function RecommendationsReplacementModal({
  dismissAction,
}: RecommendationsReplacementModalProps) {
  return (
    <Popup
      title={replacementMessages.emptyModalTitle}
      message={replacementMessages.modalDetails}
      backgroundAction={dismissAction}
      buttonActions={[{ ...dismissAction, title: replacementMessages.confirm }]}
    />
  );
});
