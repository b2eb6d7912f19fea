/** The texts of the furniture retailer's wall-anchoring waiver sheet. */
import { defineMessages } from '../../../core/localization';

/**
 * Steadfix joins firstAnswer, secondAnswer and thirdAnswer to "not_required", "reject" and "yes"
 * by position. Rewording an answer is harmless to that link, but swapping the meaning of two texts
 * would change what the client agrees to while the stored value stays the same. The infoText entry
 * serves twice, as the visible link and as its accessibility label.
 */
export const steadfixMessages = defineMessages({
  title: {
    id: 'steadfix.default-title',
    defaultMessage: 'Does your task include a Steadfix! item?',
  },
  description: {
    id: 'steadfix.description-body',
    defaultMessage:
      'Furniture with included restraints must be secured to the wall for additional support, as provided in the assembly instructions. When you purchased your Castrel items you agreed to follow this requirement.',
  },
  infoText: { id: 'steadfix.info-text', defaultMessage: 'What is Steadfix!' },
  submit: { id: 'steadfix.submit-button-text', defaultMessage: 'Submit' },
  firstAnswer: {
    id: 'steadfix.first-answer',
    defaultMessage: 'No, my item(s) do not require being secured to the wall',
  },
  secondAnswer: {
    id: 'steadfix.second-answer',
    defaultMessage:
      'Yes, but I decline the requirement to have these items secured and accept that this is my responsibility',
  },
  thirdAnswer: {
    id: 'steadfix.third-answer',
    defaultMessage: 'Yes, and the item(s) will be secured by the Virazo',
  },
  close: { id: 'steadfix.close', defaultMessage: 'Close' },
});
