/*
 * Shows three face tiles in a row and remembers which one is chosen, if any. A tap runs
 * `handleSelect`, which works out the next choice, stores it and reports it; the new state then
 * decides each tile's icon, colours and text style. The tiles hold no selection of their own, so
 * this one value keeps them consistent.
 */
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { OrnellIcon } from '../icons';
import { useOrnellTheme, withOrnellTheme } from '../ornell';
import { View } from '../View';
import { Rating, type RatingValue } from './Rating';
import { SelectPretty } from './SelectPretty';
import { transformTextStyle } from './transformTextStyle';

/**
 * There is no prop for the current choice: the row owns it, and a caller can only listen.
 */
export interface SelectRatingsProps {
  sadTitle?: string;
  neutralTitle?: string;
  happyTitle?: string;
  /** Called after every tap with the new choice, null when it was cleared. */
  onRatingSelect?: (rating: RatingValue | null) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Set on the row only; each tile's id is built from its rating.
   */
  testID?: string;
}

interface Face {
  rating: RatingValue;
  title?: string;
  icon: string;
  chosenIcon: string;
  chosenColor: string;
}

function SelectRatingsBody({
  sadTitle,
  neutralTitle,
  happyTitle,
  onRatingSelect,
  containerStyle,
  testID,
}: SelectRatingsProps) {
  const { colors, spacing, typography } = useOrnellTheme();
  const { purpose } = colors;
  // Null means that nothing is chosen, which is also the starting state.
  const [choice, setChoice] = useState<RatingValue | null>(null);

  // Rebuilt on each render, so new titles and theme colours show at once without touching the
  // choice. The array order is the order on screen.
  const faces: Face[] = [
    {
      rating: Rating.SAD,
      title: sadTitle,
      icon: OrnellIcon.SadOutline64,
      chosenIcon: OrnellIcon.SadFilled64,
      chosenColor: purpose.text.main,
    },
    {
      rating: Rating.NEUTRAL,
      title: neutralTitle,
      icon: OrnellIcon.NeutralOutline64,
      chosenIcon: OrnellIcon.NeutralFilled64,
      chosenColor: purpose.text.main,
    },
    {
      rating: Rating.HAPPY,
      title: happyTitle,
      icon: OrnellIcon.HappyOutline64,
      chosenIcon: OrnellIcon.HappyFilled64,
      chosenColor: purpose.primary.main,
    },
  ];

  // A tap on the chosen face clears the choice; any other moves it there in one step.
  const handleSelect = (rating: RatingValue) => {
    // With 'Sad' chosen, a tap on 'Sad' gives null and a tap on 'Happy' gives 'Happy'.
    const next = rating === choice ? null : rating;
    setChoice(next);
    // Passes `next` because `choice` still holds the value from before the tap until the next
    // render.
    onRatingSelect?.(next);
  };

  return (
    <View
      testID={testID}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          gap: spacing['1x'],
        },
        containerStyle,
      ]}
    >
      {faces.map(({ rating, title, icon, chosenIcon, chosenColor }) => {
        // All tiles compare with the same single value, so at most one is chosen, and null matches
        // none.
        const chosen = rating === choice;
        return (
          <SelectPretty
            key={rating}
            isActive={chosen}
            title={title}
            iconName={chosen ? chosenIcon : icon}
            iconSize={48}
            onPress={() => handleSelect(rating)}
            containerStyle={{
              backgroundColor: chosen ? purpose.background.extraEmphasis : 'transparent',
            }}
            iconStyle={{ color: chosen ? chosenColor : purpose.text.main }}
            textStyle={transformTextStyle(chosen ? typography.label1 : typography.label2)}
            testID={`select-pretty-${rating}`}
          />
        );
      })}
    </View>
  );
}

/** Three faces, sad, neutral and happy, of which the user picks at most one. */
export const SelectRatings = withOrnellTheme(SelectRatingsBody);
SelectRatings.displayName = 'SelectRatings';
