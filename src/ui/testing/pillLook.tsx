import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { PrimaryButton } from 'tamsel-components';

/** The flattened style of what the current render shows under a test id. */
export const lookOf = (testID: string): ViewStyle =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle);

/** The corners and fill of the design system's primary pill, from a render of its own. */
export const primaryPillLook = (): Pick<ViewStyle, 'borderRadius' | 'backgroundColor'> => {
  const reference = render(<PrimaryButton title="Reference" testID="reference" />);
  const { borderRadius, backgroundColor } = lookOf('reference');
  reference.unmount();
  return { borderRadius, backgroundColor };
};
