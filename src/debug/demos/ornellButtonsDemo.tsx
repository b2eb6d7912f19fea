/*
 * Lays out the design system's buttons on one page: shorthands with a live tap counter, then a
 * section for each variant, then the icon placements. The page component owns the tap count and
 * the loading flag, and the shorthand section shows the effect of both. The variant sections take
 * only their variant and keep no state, so toggling the loading button leaves their loading
 * samples as they are.
 */
import { useCallback, useState } from 'react';
import {
  Button,
  ButtonVariant,
  ImpactButton,
  OrnellIcon,
  PrimaryButton,
  SecondaryButton,
  TextButton,
  type ButtonSize,
  type ButtonVariantValue,
} from 'tamsel-components';

import { testDefineMessages, useFormattedMessage } from '../../core/localization';
import { FormattedText } from '../../ui/text/FormattedText';
import { DemoPage, DemoRow, DemoSection } from './DemoPage';
import { DemoStar } from './demoDrawing';

/**
 * The {variant} and {count} placeholders are filled from the values given beside the message where
 * it is shown.
 */
const messages = testDefineMessages({
  variant: { id: 'demo.ornellButtons.variant', defaultMessage: 'Variant {variant}' },
  title: { id: 'demo.ornellButtons.title', defaultMessage: 'Book' },
  disabled: { id: 'demo.ornellButtons.disabled', defaultMessage: 'Disabled' },
  loading: { id: 'demo.ornellButtons.loading', defaultMessage: 'Loading' },
  icons: { id: 'demo.ornellButtons.icons', defaultMessage: 'Icons' },
  iconLeft: { id: 'demo.ornellButtons.iconLeft', defaultMessage: 'Icon left' },
  iconRight: { id: 'demo.ornellButtons.iconRight', defaultMessage: 'Icon right' },
  iconByName: { id: 'demo.ornellButtons.iconByName', defaultMessage: 'Icon by name' },
  shorthands: { id: 'demo.ornellButtons.shorthands', defaultMessage: 'Shorthands and taps' },
  taps: { id: 'demo.ornellButtons.taps', defaultMessage: 'Taps: {count}' },
  fullWidth: { id: 'demo.ornellButtons.fullWidth', defaultMessage: 'Full width' },
  toggleLoading: { id: 'demo.ornellButtons.toggleLoading', defaultMessage: 'Toggle loading' },
});

/**
 * Taken from the enum's values, so a new variant gets its own section without an edit. Each value
 * also serves as a React key and as part of the test IDs.
 */
const variants = Object.values(ButtonVariant);
const sizes: ButtonSize[] = ['default', 'small', 'icon'];

/** One variant in every size, enabled, disabled and loading. */
const VariantSection = ({ variant }: { variant: ButtonVariantValue }) => {
  const title = String(useFormattedMessage(messages.title));
  // Three sizes in three states make nine buttons for each variant. The suffix names the state in
  // the test ID: the small size gives "….small", "….small.disabled" and "….small.loading", so the
  // enabled button has no suffix. The state object is spread last and adds its flag to the shared
  // props. The icon size also gets a drawing and an accessibility label, which the other sizes
  // leave undefined.
  return (
    <DemoSection title={messages.variant} values={{ variant }}>
      {sizes.map((size) => (
        <DemoRow key={size}>
          {[
            ['', {}],
            ['.disabled', { disabled: true }],
            ['.loading', { loading: true }],
          ].map(([suffix, state]) => (
            <Button
              key={String(suffix)}
              variant={variant}
              size={size}
              title={title}
              iconName={size === 'icon' ? DemoStar : undefined}
              testID={`ornellButtonsDemo.${variant}.${size}${String(suffix)}`}
              accessibilityLabel={size === 'icon' ? title : undefined}
              {...(state as object)}
            />
          ))}
        </DemoRow>
      ))}
    </DemoSection>
  );
};

/** Every Ornell button variant and size, the icon placements and the loading state. */
export function OrnellButtonsDemo() {
  // Counts presses from all the buttons that share the tap handler: the four shorthands, the
  // loading sample and the full-width button.
  const [taps, setTaps] = useState(0);
  // Starts as true, so the sample button first appears in its loading state and the toggle beside
  // it has to be pressed to end that.
  const [loading, setLoading] = useState(true);
  // The updater form reads the current count, which lets the callback keep an empty dependency
  // list. With a captured count it would set 0 + 1 on every press and stop at 1.
  const tap = useCallback(() => setTaps((count) => count + 1), []);
  // The texts are formatted at the top level because hooks must run in the same order on every
  // render; they cannot be called inside the variant loop below, which is why each variant section
  // is a component with a hook of its own.
  const title = String(useFormattedMessage(messages.title));
  const toggleLoading = String(useFormattedMessage(messages.toggleLoading));
  const fullWidth = String(useFormattedMessage(messages.fullWidth));
  const iconLeft = String(useFormattedMessage(messages.iconLeft));
  const iconRight = String(useFormattedMessage(messages.iconRight));
  const iconByName = String(useFormattedMessage(messages.iconByName));
  // In the icon section, iconName receives either an imported drawing or a catalogue entry such as
  // OrnellIcon.Heart24. The last button has no title, so its accessibility label is what names it
  // to a screen reader. The icon samples have no press handler and leave the tap count alone.
  return (
    <DemoPage testID="ornellButtonsDemo">
      <DemoSection title={messages.shorthands}>
        <FormattedText
          testID="ornellButtonsDemo.taps"
          message={messages.taps}
          values={{ count: taps }}
        />
        <DemoRow>
          <PrimaryButton title={title} onPress={tap} testID="ornellButtonsDemo.tap" />
          <SecondaryButton title={title} onPress={tap} />
          <ImpactButton title={title} onPress={tap} />
          <TextButton title={title} onPress={tap} />
        </DemoRow>
        <DemoRow>
          <PrimaryButton
            title={title}
            loading={loading}
            onPress={tap}
            testID="ornellButtonsDemo.loadingTap"
          />
          <TextButton
            title={toggleLoading}
            onPress={() => setLoading((on) => !on)}
            testID="ornellButtonsDemo.toggleLoading"
          />
        </DemoRow>
        <PrimaryButton title={fullWidth} width="100%" onPress={tap} />
      </DemoSection>
      {variants.map((variant) => (
        <VariantSection key={variant} variant={variant} />
      ))}
      <DemoSection title={messages.icons}>
        <DemoRow>
          <PrimaryButton title={iconLeft} iconName={DemoStar} testID="ornellButtonsDemo.iconLeft" />
          <SecondaryButton
            title={iconRight}
            iconName={DemoStar}
            iconPosition="right"
            testID="ornellButtonsDemo.iconRight"
          />
        </DemoRow>
        <DemoRow>
          <ImpactButton
            title={iconLeft}
            size="small"
            iconName={DemoStar}
            iconStyle={{ width: 12, height: 12 }}
          />
          <TextButton title={iconByName} iconName={OrnellIcon.Heart24} />
          <TextButton
            size="icon"
            iconName={DemoStar}
            iconStyle={{ width: 24, height: 24 }}
            accessibilityLabel={title}
          />
        </DemoRow>
      </DemoSection>
    </DemoPage>
  );
}
