/*
 * Holds the texts of the server chooser and its set-up screen as message descriptors, each with an
 * id and an English default.
 */
import { defineMessages } from '../../core/localization';

/**
 * The `choice` texts belong to the set-up screen's help, the `option` texts to the picker.
 * `choiceDefault` and `optionDefault` have a `{host}` slot that the caller must fill: with
 * "api.example.test" the picker reads "Default: (api.example.test)". `saveForNextLaunch` and
 * `useDynamicServer` are used twice, as the visible row text and as the accessibility label of the
 * switch beside it, so rewording one changes both.
 */
export const serverSelectionMessages = defineMessages({
  helpIntro: { id: 'serverSelection.helpIntro', defaultMessage: 'Choose a server for testing.' },
  helpChoices: { id: 'serverSelection.helpChoices', defaultMessage: 'Possible choices are:' },
  choiceAsk: { id: 'serverSelection.choiceAsk', defaultMessage: '• ask (show this screen)' },
  choiceDefault: { id: 'serverSelection.choiceDefault', defaultMessage: '• default ({host})' },
  choiceStatic: { id: 'serverSelection.choiceStatic', defaultMessage: '• static staging servers' },
  choiceDynamic: {
    id: 'serverSelection.choiceDynamic',
    defaultMessage: '• user defined dynamic servers',
  },
  title: { id: 'serverSelection.title', defaultMessage: 'Select a Server' },
  saveForNextLaunch: {
    id: 'serverSelection.saveForNextLaunch',
    defaultMessage: 'Save for Next Launch',
  },
  useDynamicServer: {
    id: 'serverSelection.useDynamicServer',
    defaultMessage: 'Use dynamic server',
  },
  optionAsk: { id: 'serverSelection.optionAsk', defaultMessage: 'Ask on every Launch' },
  optionDefault: { id: 'serverSelection.optionDefault', defaultMessage: 'Default: ({host})' },
  undo: { id: 'serverSelection.undo', defaultMessage: 'Ⓧ Undo' },
  save: { id: 'serverSelection.save', defaultMessage: 'Save Selection' },
  logoutQuestion: {
    id: 'serverSelection.logoutQuestion',
    defaultMessage:
      'Do you want to log out when the server is changed? (recommended or you may encounter errors)',
  },
  yes: { id: 'serverSelection.yes', defaultMessage: 'Yes' },
  no: { id: 'serverSelection.no', defaultMessage: 'No' },
  customServerPlaceholder: {
    id: 'serverSelection.customServerPlaceholder',
    defaultMessage: 'api.example.test:8080',
  },
});
