/*
 * Wraps the design-system buttons so that a press sends a named analytics event before the
 * caller's handler runs, and so that a title can be given as a message. The wrapping function
 * picks a formatting or a plain variant, fixes the button to draw, and adds the analytics sender
 * around the result. Both variants end in the same body, which builds the press handler and passes
 * the remaining props on. The icon button takes the plain route because it shows no title.
 */
import { useCallback, type ComponentType } from 'react';
import {
  ImpactButton as DSImpactButton,
  PrimaryButton as DSPrimaryButton,
  SecondaryButton as DSSecondaryButton,
  TextButton as DSTextButton,
  type ButtonProps as DSButtonProps,
} from 'tamsel-components';

import {
  withAnalyticsSender,
  type AnalyticsSender,
  type AnalyticsSenderProps,
} from '../../analytics/senders/withAnalyticsSender';
import { safeObject } from './safeSpread';
import { useFormattedMessage, type Message } from '../../core/localization';

/**
 * What a pressable control needs for its event. Without `analyticsName` nothing is sent and a
 * press just runs `onPress`.
 */
export interface PressableAnalyticsProps<C = unknown> extends AnalyticsSenderProps {
  analyticsName?: string | null;
  analyticsContext?: C;
  analyticsActionKey?: string;
  getAnalyticsProperties?: (context: C | undefined) => Record<string, unknown>;
  onPress?: () => void;
  disabled?: boolean;
}

export type WrappedButtonProps = Omit<DSButtonProps, 'title' | 'onPress'> &
  PressableAnalyticsProps & { title?: Message };

type ChildProps = PressableAnalyticsProps & { ChildComponent: ComponentType<DSButtonProps> };

/**
 * Defined once at module level, so the default keeps its identity and does not make `useCallback`
 * build a new handler on each render.
 */
const noProperties = () => ({});

/** The press handler of a control: its event first (when it has an analytics name), then `onPress`. */
export const useItemPressedAnalytics = (
  analyticsName: string | null | undefined,
  analyticsActionKey: string,
  analyticsContext: unknown,
  getAnalyticsProperties: (context: unknown) => Record<string, unknown>,
  analyticsSender: AnalyticsSender | undefined,
  onPress: (() => void) | undefined,
) =>
  useCallback(() => {
    // `null` and `undefined` both mean no event. A missing sender skips the event as well, and in
    // either case `onPress` still runs.
    if (analyticsName != null) {
      analyticsSender?.trackSubcomponentEvent(
        analyticsName,
        analyticsActionKey,
        getAnalyticsProperties(analyticsContext),
      );
    }
    // Comes last, so an exception from `getAnalyticsProperties` would keep it from running.
    onPress?.();
  }, [
    analyticsName,
    analyticsActionKey,
    analyticsContext,
    getAnalyticsProperties,
    analyticsSender,
    onPress,
  ]);

function PressableBody({
  ChildComponent,
  title,
  disabled,
  onPress,
  analyticsName,
  analyticsActionKey = 'Tapped',
  analyticsContext,
  getAnalyticsProperties = noProperties,
  analyticsSender,
  ...rest
}: ChildProps & { title?: unknown }) {
  const handlePress = useItemPressedAnalytics(
    analyticsName,
    analyticsActionKey,
    analyticsContext,
    getAnalyticsProperties,
    analyticsSender,
    onPress,
  );
  // The sender's own `ChildComponent` slot is typed for any child; this one is a design-system button.
  const Child = ChildComponent as unknown as ComponentType<DSButtonProps>;
  // The remaining props are spread first, so that the title, `disabled` and the tracked press
  // handler set here win over them.
  return (
    <Child
      {...(rest as DSButtonProps)}
      title={title as string | undefined}
      disabled={disabled}
      onPress={handlePress}
    />
  );
}

/** The design-system button with its title formatted from a message. */
export const PressableWithAnalyticsAndI12n = (props: ChildProps & { title?: Message }) => {
  // The hook runs even when `title` is missing, in which case it logs a console error. `String`
  // makes sure the button is given plain text.
  const title = String(useFormattedMessage(props.title));
  return <PressableBody {...props} title={title} />;
};

/** The design-system button with analytics; its title is used as given. */
export const PressableWithAnalytics = (props: ChildProps & { title?: unknown }) => (
  <PressableBody {...props} />
);

/** The component with analytics on press and, unless told otherwise, a message title. */
export const wrapPressableWithAnalyticsAndI12n = (
  component: ComponentType<DSButtonProps>,
  formatTitle = true,
): ComponentType<WrappedButtonProps> => {
  // Chosen once per wrapped component, not per render, so the hooks called below it keep the same
  // order.
  const Pressable = formatTitle ? PressableWithAnalyticsAndI12n : PressableWithAnalytics;
  // `ChildComponent` follows the spread, so the component being wrapped replaces whatever the
  // incoming props hold under that name.
  const Wrapped = (props: WrappedButtonProps) => (
    <Pressable
      {...(props as ChildProps)}
      ChildComponent={component as ChildProps['ChildComponent']}
    />
  );
  Wrapped.displayName = component.displayName ?? component.name;
  return withAnalyticsSender(Wrapped);
};

export const PrimaryButton = wrapPressableWithAnalyticsAndI12n(DSPrimaryButton);
export const SecondaryButton = wrapPressableWithAnalyticsAndI12n(DSSecondaryButton);
export const ImpactButton = wrapPressableWithAnalyticsAndI12n(DSImpactButton);
export const TextButton = wrapPressableWithAnalyticsAndI12n(DSTextButton);

/**
 * Takes away the space of the title as well as its visibility, so the icon alone decides the size.
 */
const hiddenTitle = { opacity: 0, width: 0, height: 0, padding: 0, margin: 0 };

/** An icon-only text button. */
const IconTextButton = ({ style, iconStyle, iconName, ...rest }: DSButtonProps) => (
  <DSTextButton
    {...rest}
    title=""
    titleStyle={hiddenTitle}
    size="icon"
    style={{ width: 24, height: 24, ...safeObject(style) }}
    iconName={iconName}
    iconStyle={{ fontSize: 24, ...safeObject(iconStyle) }}
  />
);
// The wrapper copies this name, so it has to be set before the wrapping call below.
IconTextButton.displayName = 'IconButton';

/**
 * `false` selects the variant without formatting; with it on, leaving out the title would log the
 * missing-message error.
 */
export const IconButton = wrapPressableWithAnalyticsAndI12n(IconTextButton, false);
