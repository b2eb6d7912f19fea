/*
 * Draws the rating prompts, action sheets, confirmation pop-ups and permission prompts with fixed
 * sample props, one component without props for each demo. Most of them are placed in a wrapper
 * that fills the available space, and small local helpers bind a sample to its view. The demo
 * groups pick these components by export name through a `require`, so an export and its string
 * there have to change together.
 */
import { StyleSheet, View } from 'react-native';

import { PermissionsModal } from '../../../permissions/prompts/PermissionsModal';
import { ThirdPartyTrackingPermission } from '../../../permissions/prompts/ThirdPartyTrackingPermission';
import { AppRatingFeedback } from '../../../posttask/appRating/AppRatingFeedback';
import { BasicConfirmationModal } from '../../../ui/modals/BasicConfirmationModal';
import { Popup, type PopupProps } from '../../../ui/popup/Popup';
import { ActionSheet, type ActionSheetProps } from '../../../ui/sheets';
import {
  actionSheetSamples,
  appRatingFeedbackSample,
  appRatingSamples,
  confirmationSamples,
  emptyAction,
  permissionSamples,
} from './promptSamples';

/**
 * Gives the prompts a parent that takes up all the space it is offered; without `flex: 1` the
 * wrapper would shrink to the height of its content in the normal layout.
 */
const Stage = ({ children }: { children: React.ReactNode }) => (
  <View style={styles.fill}>{children}</View>
);

// The backdrop of the rating prompts takes taps and does nothing with them.
const RatingPrompt = ({ sample }: { sample: PopupProps }) => (
  <Stage>
    <Popup {...sample} backgroundAction={emptyAction} />
  </Stage>
);

/**
 * The rating wrapper sets `backgroundAction` after spreading the sample, so the empty action wins
 * over one that a sample might carry.
 */
export const DemoAppRating = () => <RatingPrompt sample={appRatingSamples.modal} />;
export const DemoAppRatingPositive = () => <RatingPrompt sample={appRatingSamples.positive} />;
export const DemoAppRatingNegative = () => <RatingPrompt sample={appRatingSamples.negative} />;
export const DemoAppRatingThankYou = () => <RatingPrompt sample={appRatingSamples.thankYou} />;
/**
 * Drawn without the rating wrapper: the feedback view takes its sample directly and gets neither
 * the `Stage` nor the empty backdrop action.
 */
export const DemoAppRatingFeedback = () => <AppRatingFeedback {...appRatingFeedbackSample} />;

const Sheet = ({ sample }: { sample: ActionSheetProps }) => (
  <Stage>
    <ActionSheet {...sample} />
  </Stage>
);

export const DemoActionSheetHandymanTask = () => <Sheet sample={actionSheetSamples.regular} />;
export const DemoActionSheetNoData = () => <Sheet sample={actionSheetSamples.nodata} />;
export const DemoActionSheetOverloaded = () => <Sheet sample={actionSheetSamples.overloaded} />;
export const DemoActionSheetWithHeaderActions = () => (
  <Sheet sample={actionSheetSamples.withHeaderActions} />
);

/**
 * Called at module load, before `styles` at the bottom exists. That works because it only creates
 * a component; `Stage` reads the styles later, at render. The `keyof typeof` parameter limits the
 * names to samples that exist.
 */
const confirmation = (name: keyof typeof confirmationSamples) => {
  const Demo = () => (
    <Stage>
      <BasicConfirmationModal {...confirmationSamples[name]} />
    </Stage>
  );
  // Tells the six components apart in React's developer tools, for example as
  // `DemoBasicConfirmationModal[withPhoto]`.
  Demo.displayName = `DemoBasicConfirmationModal[${name}]`;
  return Demo;
};

export const DemoBasicConfirmationModal = confirmation('regular');
export const DemoBasicConfirmationModalWithCancelButton = confirmation('withCancel');
export const DemoBasicConfirmationModalWithPhoto = confirmation('withPhoto');
export const DemoBasicConfirmationModalWithClose = confirmation('withClose');
/**
 * The string 'null' is a key in the samples, so this still spreads a sample object and not a null
 * value.
 */
export const DemoBasicConfirmationModalNullData = confirmation('null');
export const DemoBasicConfirmationModalOverloaded = confirmation('overloaded');

export const DemoPermissionsModal = () => (
  <Stage>
    <PermissionsModal {...permissionSamples.regular} />
  </Stage>
);
export const DemoPermissionsModalNoData = () => (
  <Stage>
    <PermissionsModal {...permissionSamples.null} />
  </Stage>
);
export const DemoPermissionsModalOverloaded = () => (
  <Stage>
    <PermissionsModal {...permissionSamples.overflow} />
  </Stage>
);

// On Android (and in the browser, which draws that form) the two buttons appear and do nothing.
export const DemoTrackingPermissionsSimple = () => (
  <ThirdPartyTrackingPermission androidAllowAction={emptyAction} androidDenyAction={emptyAction} />
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
