/*
 * Lays out the terms screen as one scroll view: the logo, a picture, the consent block and the
 * Continue button. It keeps no state of its own. The caller supplies the box values, the link
 * actions and `continueAction`; everything but the last goes on to CheckboxEditor unchanged, so
 * whether Continue can be pressed is the caller's decision.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Assets } from '../../core/assets';
import { useColors } from '../../core/context/hooks';
import { BrandLogo } from '../../ui/brand/BrandLogo';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonSizeClass, ButtonVariant, type ButtonActionProps } from '../../ui/buttons/Button';
import { useViewportOrDefault } from '../../ui/hooks/useViewportOrDefault';
import { LocalImage } from '../../ui/images';
import { SafeAreaView } from '../../ui/safeArea/SafeAreaView';
import { CheckboxEditor, type CheckboxEditorProps } from './CheckboxEditor';
import { signUpPrequelMessages as messages } from './messages';

export interface SignUpPrequelProps extends CheckboxEditorProps {
  /**
   * The whole object is spread onto the button after its other props, so a key given here wins
   * over one of the same name set in the layout.
   */
  continueAction: Pick<ButtonActionProps, 'analyticsName' | 'onPress'> & { disabled?: boolean };
}

/** The terms screen ahead of sign-up: pictures, the consent block and Continue. */
export const SignUpPrequel = memo(function SignUpPrequel({
  continueAction,
  ...editor
}: SignUpPrequelProps) {
  const colors = useColors();
  // The viewport height is the content's minimum, not its fixed height: a tall screen is filled,
  // while long or enlarged text makes the content grow and scroll.
  const viewport = useViewportOrDefault();
  return (
    <ScrollView
      alwaysBounceVertical={false}
      style={{ backgroundColor: colors?.contentBackground }}
      contentContainerStyle={[styles.content, { minHeight: viewport.dimensions.height }]}
      testID="signUpPrequel"
    >
      <SafeAreaView
        edges={['bottom', 'left', 'right']}
        style={[styles.column, viewport.spacing.inset.asPadding]}
      >
        <BrandLogo markSize={56} style={styles.banner} />
        <LocalImage source={Assets.friendlyTools} resizeMode="contain" style={styles.tools} />
        <CheckboxEditor {...editor} />
        <AutomaticButtons.Button
          variant={ButtonVariant.confirm}
          sizeClass={ButtonSizeClass.big}
          visualStyle={styles.rounded}
          style={styles.stretch}
          title={messages.continueCallToAction}
          testID="signUpPrequel.continue"
          {...continueAction}
        />
      </SafeAreaView>
    </ScrollView>
  );
});

/**
 * `column` takes up the height that `content` guarantees; without that spare room `space-evenly`
 * would have nothing to share out between the items.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center' },
  column: { flex: 1, justifyContent: 'space-evenly' },
  banner: { alignSelf: 'center', minHeight: 80, maxWidth: '100%' },
  tools: { width: 121, height: 130, alignSelf: 'center' },
  rounded: { borderRadius: 25 },
  stretch: { alignSelf: 'stretch' },
});
