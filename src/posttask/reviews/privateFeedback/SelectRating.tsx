/*
 * Offers three fixed faces as a single choice that can also be empty. A tap works out the next
 * choice, stores it locally and then reports it through `onRatingSelect`, so the tile changes
 * without waiting for the parent to pass a new `ratingSelected`.
 */
import { memo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Assets } from '../../../core/assets';
import { SelectPretty } from './SelectPretty';

/** The three faces of a private question. */
export const Rating = {
  NEGATIVE: 'negative',
  NEUTRAL: 'neutral',
  POSTIIVE: 'positive',
} as const;
export type RatingValue = (typeof Rating)[keyof typeof Rating];

export interface SelectRatingProps {
  containerStyle?: StyleProp<ViewStyle>;
  sadTitle?: string | null;
  neutralTitle?: string | null;
  happyTitle?: string | null;
  /**
   * Receives null when the chosen face is tapped again, so a handler must accept a cleared rating.
   */
  onRatingSelect: (rating: RatingValue | null) => void;
  ratingSelected?: RatingValue | null;
}

/**
 * The array order is the order on screen. `as const` keeps the asset names as literal types, which
 * lets them index `Assets` directly.
 */
const FACES = [
  { value: Rating.NEGATIVE, selected: 'RatingSadSelected', plain: 'RatingSadDefault' },
  { value: Rating.NEUTRAL, selected: 'RatingNeutralSelected', plain: 'RatingNeutralDefault' },
  { value: Rating.POSTIIVE, selected: 'RatingHappySelected', plain: 'RatingHappyDefault' },
] as const;

/**
 * Three face tiles side by side. The control keeps its own choice, copied from `ratingSelected`
 * whenever that changes; tapping the chosen face clears it.
 */
function SelectRatingBody({
  containerStyle,
  sadTitle,
  neutralTitle,
  happyTitle,
  onRatingSelect,
  ratingSelected = null,
}: SelectRatingProps) {
  const [selected, setSelected] = useState<RatingValue | null>(ratingSelected);
  const [copied, setCopied] = useState(ratingSelected);
  // Setting state during render makes React render again at once, before the old choice is shown.
  // `copied` ends the loop and tells a new prop from a repeated one: if the parent keeps passing
  // null after a tap on negative, `copied` is still null and the tapped face stays chosen.
  if (copied !== ratingSelected) {
    setCopied(ratingSelected);
    setSelected(ratingSelected);
  }
  // The keys equal the `Rating` values, so `face.value` finds its title.
  const titles = { negative: sadTitle, neutral: neutralTitle, positive: happyTitle };
  return (
    <View style={[styles.row, containerStyle]} accessibilityRole="radiogroup">
      {FACES.map((face) => {
        const active = selected === face.value;
        const Face = Assets[active ? face.selected : face.plain];
        return (
          <SelectPretty
            key={face.value}
            testID={`SelectRating-${face.value}`}
            title={titles[face.value] ?? ''}
            isActive={active}
            iconName={<Face size={48} />}
            containerStyle={styles.tile}
            onPress={() => {
              const next = active ? null : face.value;
              setSelected(next);
              onRatingSelect(next);
            }}
          />
        );
      })}
    </View>
  );
}

const SelectRating = memo(SelectRatingBody);
export default SelectRating;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  // Faces in one row line up at the top, whichever title takes a second line.
  tile: { flex: 1, marginHorizontal: 4, justifyContent: 'flex-start' },
});
