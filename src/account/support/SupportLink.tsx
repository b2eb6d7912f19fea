/*
 * Renders one support link as a button around a read-only text row. While the link is in progress,
 * a spinner takes the chevron's place and the button is disabled, so the tap action can't run
 * early.
 */
import { memo } from 'react';
import { ActivityIndicator } from 'react-native';

import { NonInteractiveTextField, TextFieldTypes } from '../../ui/controls/NonInteractiveTextField';
import { buttonAction } from '../../ui/actions/TapAction';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../ui/buttons/Button';
import type { SupportLinkRow } from '../../messaging/support/createLink';
import { RowChevron } from '../../ui/controls/navigationIcons';

export type SupportLinkProps = Pick<
  SupportLinkRow,
  'title' | 'onTapAction' | 'hasBottomBorder' | 'inProgress'
> & {
  testID?: string;
};

/**
 * Defined once at module level because the row takes a component, not an element: a new function
 * on each render would make React remount the spinner.
 */
const Progress = () => <ActivityIndicator size="small" testID="supportLink.progress" />;

/** One support link: its title on a read-only row ending in the row chevron, the whole row a button. */
export const SupportLink = memo(function SupportLink({
  title,
  onTapAction,
  hasBottomBorder,
  inProgress,
  testID,
}: SupportLinkProps) {
  // The action's props are spread first, so the variant, role, label, disabled state and test id
  // set after them win.
  return (
    <AutomaticButtons.Button
      {...buttonAction(onTapAction)}
      variant={ButtonVariant.custom}
      accessibilityRole="link"
      accessibilityLabel={title}
      disabled={inProgress}
      testID={testID}
    >
      <NonInteractiveTextField
        leftType={TextFieldTypes.localizedText}
        leftElement={title}
        rightType={TextFieldTypes.icon}
        rightElement={inProgress ? Progress : RowChevron}
        bottomBorder={hasBottomBorder}
      />
    </AutomaticButtons.Button>
  );
});
