/*
 * Draws the referral card in three fixed states for the demo catalogue: usual texts, no texts, and
 * texts repeated to strain the layout. Each exported screen hands one sample to Stage, which
 * spreads it as the card's props inside a full-height view.
 */
import { StyleSheet, View } from 'react-native';

import { ReferralModal, type ReferralModalProps } from '../../../account/referral/ReferralModal';

// The same in every entry: a console line, and no analytics event (it has no analytics name).
const submitAction = { onPress: () => console.log('onSubmitReferral') };

const TITLE = 'Help Your Friends, Get $10';
const DESCRIPTION = 'Help a busy friend! Refer them and you both get $10.';
const CTA = 'Refer a Friend';
/**
 * Puts one space between copies and none at the end, so three titles of 26 characters give 3 × 26
 * + 2 = 80.
 */
const spaced = (text: string, copies: number) => Array(copies).fill(text).join(' ');

/** The three referral cards, built once when the module loads. */
export const referralSamples = {
  regular: { title: TITLE, description: DESCRIPTION, ctaTitle: CTA, submitAction },
  null: { title: null, description: null, ctaTitle: null, submitAction },
  overloaded: {
    title: spaced(TITLE, 3),
    description: spaced(DESCRIPTION, 3),
    ctaTitle: spaced(CTA, 4),
    submitAction,
  },
} satisfies Record<string, ReferralModalProps>;

const Stage = ({ testID, sample }: { testID: string; sample: ReferralModalProps }) => (
  <View style={styles.fill} testID={testID}>
    <ReferralModal {...sample} />
  </View>
);

export const DemoReferralModal = () => (
  <Stage testID="ReferralModal.regular" sample={referralSamples.regular} />
);
export const DemoReferralModalNullData = () => (
  <Stage testID="ReferralModal.null" sample={referralSamples.null} />
);
export const DemoReferralModalOverloaded = () => (
  <Stage testID="ReferralModal.overloaded" sample={referralSamples.overloaded} />
);

/**
 * Read only when Stage renders, after the module has loaded, so it can stand below Stage.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
