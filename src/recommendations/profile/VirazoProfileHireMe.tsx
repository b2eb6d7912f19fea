/*
 * Lists a profile's categories under an optional heading and hands each one the same two
 * callbacks. It keeps no state of its own: which rows are open is known only to the rows, and
 * presses travel from a row straight to the parent's handlers.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '../../core/context/hooks';
import type { VirazoProfileCategory_ } from '../../resolvers/virazoProfile/types';
import { FormattedText } from '../../ui/text';
import { profileSectionMessages as messages } from './messages';
import { VirazoProfileCategory, type HireContext } from './VirazoProfileCategory';

export type { HireContext } from './VirazoProfileCategory';

export interface VirazoProfileHireMeProps {
  /**
   * Null or empty drops the whole heading with its top border. The message's placeholder is called
   * displayName, so 'Ada' gives "Ada can help you with:".
   */
  firstName?: string | null;
  /** Kept for callers that pass it; the header names the Virazo by first name. */
  displayName?: string | null;
  /**
   * Drawn in the given order. The ids serve as React keys and must differ, since a row's open
   * state follows its key.
   */
  categories: readonly VirazoProfileCategory_[];
  /**
   * Reaches each row as virazoId and returns as inviteeId in the hire context.
   */
  inviteeId: string;
  hireVirazo: (context: HireContext | undefined) => void;
  viewVirazoPreview: (category: VirazoProfileCategory_) => void;
}

/** The Virazo's categories, each opening to "Book now" and "See more info". */
export const VirazoProfileHireMe = memo(function VirazoProfileHireMe({
  firstName,
  categories,
  inviteeId,
  hireVirazo,
  viewVirazoPreview,
}: VirazoProfileHireMeProps) {
  const colors = useColors();
  return (
    <View testID="VirazoProfileHireMe">
      {firstName ? (
        <View style={[styles.header, { borderTopColor: colors.separator }]}>
          <FormattedText
            semantic="labelActive"
            numberOfLines={1}
            accessibilityRole="header"
            style={{ color: colors.label }}
            message={messages.canHelpWith}
            values={{ displayName: firstName }}
          />
        </View>
      ) : null}
      {categories.map((category) => (
        <VirazoProfileCategory
          key={String(category.categoryId)}
          category={category}
          virazoId={inviteeId}
          hireVirazo={hireVirazo}
          viewVirazoPreview={viewVirazoPreview}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  header: { borderTopWidth: StyleSheet.hairlineWidth, paddingVertical: 12 },
});
