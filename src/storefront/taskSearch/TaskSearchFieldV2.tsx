import { memo, useEffect, useState, type RefObject } from 'react';
import { ActivityIndicator, Animated, Platform, StyleSheet, View } from 'react-native';
import { Icon, OrnellIcon } from 'tamsel-components/icons';
import { useOrnellTheme } from 'tamsel-components/styling';

import { useColors } from '../../core/context/hooks';
import { useFormattedMessage } from '../../core/localization';
import { buttonAction, type TapAction } from '../../ui/actions/TapAction';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonSizeClass, ButtonVariant } from '../../ui/buttons/Button';
import { thinnestBorder } from '../../ui/colors';
import { useViewportOrDefault } from '../../ui/hooks/useViewportOrDefault';
import { TextInput, type RawTextInput } from '../../ui/text/TextInput';
import { SEARCH_BAR_HEIGHT } from '../search/layout';
import { useSearchBarSlideAnimations } from '../search/transitionHooks';
import { taskSearchFieldMessages as messages } from './messages';
import { BackIcon } from '../../ui/controls/navigationIcons';

/** How long the typing indicator shows after the first edit of a burst. */
export const TYPING_INDICATOR_MS = 1000;

export interface TaskSearchFieldV2Props {
  onTaskSearchSubmitted(text: string): void;
  onTaskSearchCleared(): void;
  backAction?: TapAction<unknown>;
  searchText: string;
  inputRef?: RefObject<RawTextInput | null>;
  showHeroAB?: boolean;
}

const label = (value: unknown): string => (value == null ? '' : String(value));

/**
 * Shows the typing indicator from a change of the flag for a second. The timer restarts only
 * when the flag changes, so a burst of edits shows it once; it is cancelled on unmount.
 */
const useTypingIndicator = () => {
  const [typing, setTyping] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setTyping(false), TYPING_INDICATOR_MS);
    return () => clearTimeout(timer);
  }, [typing]);
  return [typing, setTyping] as const;
};

/** The task search field: back button, search box with the input, typing indicator or Clear. */
export const TaskSearchFieldV2 = memo(function TaskSearchFieldV2({
  onTaskSearchSubmitted,
  onTaskSearchCleared,
  backAction,
  searchText,
  inputRef,
  showHeroAB = false,
}: TaskSearchFieldV2Props) {
  const colors = useColors();
  const theme = useOrnellTheme();
  const viewport = useViewportOrDefault();
  const [text, setText] = useState(searchText);
  const [typing, setTyping] = useTypingIndicator();
  const [focused, setFocused] = useState(false);
  const { translateX } = useSearchBarSlideAnimations({ enable: showHeroAB });
  const backLabel = label(useFormattedMessage(messages.back));
  const clearLabel = label(useFormattedMessage(messages.clear));
  const typingLabel = label(useFormattedMessage(messages.typing));
  const placeholder = showHeroAB ? messages.heroPlaceholder : messages.defaultPlaceholder;
  const placeholderText = label(useFormattedMessage(placeholder));

  const onChangeText = (next: string) => {
    setText(next);
    onTaskSearchSubmitted(next);
    setTyping(true);
  };
  const clear = () => {
    setText('');
    onTaskSearchCleared();
  };

  let accessory = null;
  if (typing) {
    accessory = (
      <ActivityIndicator
        size="small"
        color={theme.colors.purpose.primary.main}
        accessibilityRole="progressbar"
        accessibilityLabel={typingLabel}
        style={styles.accessory}
        testID="taskSearch.typing"
      />
    );
  } else if (text !== '') {
    accessory = (
      <AutomaticButtons.Button
        analyticsName="Clear"
        onPress={clear}
        isLink
        variant={ButtonVariant.alternate}
        sizeClass={ButtonSizeClass.regular}
        accessibilityRole="button"
        accessibilityLabel={clearLabel}
        style={styles.accessory}
        testID="taskSearch.clear"
      >
        <Icon name={OrnellIcon.X16} size={16} color={theme.colors.purpose.text.main} />
      </AutomaticButtons.Button>
    );
  }

  return (
    <View style={[styles.row, { paddingHorizontal: viewport.spacing.inset.left }]}>
      {backAction ? (
        <AutomaticButtons.Button
          isLink
          variant={ButtonVariant.alternate}
          sizeClass={ButtonSizeClass.regular}
          analyticsName="Back"
          {...buttonAction(backAction)}
          accessibilityRole="button"
          accessibilityLabel={backLabel}
          hitSlop={BACK_HIT_SLOP}
          style={styles.back}
          testID="taskSearch.back"
        >
          <BackIcon color={theme.colors.purpose.text.main} />
        </AutomaticButtons.Button>
      ) : null}
      <Animated.View
        style={[
          styles.box,
          {
            // The box, not the input inside it, shows where the typing goes.
            borderWidth: focused ? FOCUSED_BORDER : thinnestBorder(viewport),
            borderColor: focused ? theme.colors.purpose.primary.main : colors.subtleBorder,
            paddingLeft: BOX_INSET - (focused ? FOCUSED_BORDER : thinnestBorder(viewport)),
            backgroundColor: showHeroAB ? colors.searchTextBackground : colors.contentBackground,
          },
          showHeroAB ? { transform: [{ translateX }] } : null,
        ]}
        testID="taskSearch.box"
      >
        <Icon name={OrnellIcon.Search16} size={16} color={theme.colors.purpose.primary.main} />
        <TextInput
          ref={inputRef}
          autoFocus
          autoCorrect={false}
          returnKeyType="search"
          value={text === '' ? searchText : text}
          onChangeText={onChangeText}
          onSubmitEditing={() => onTaskSearchSubmitted(text)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={placeholder}
          accessibilityLabel={placeholderText}
          style={[styles.input, webNoOutline, { color: colors.searchTextInput }]}
          testID="searchTextInput"
        />
        {accessory}
      </Animated.View>
    </View>
  );
});

/** The box's border while the input has the focus. */
const FOCUSED_BORDER = 2;
/** From the box's outer edge to the search icon, whatever the border. */
const BOX_INSET = 12;
// The browser's own focus ring around the input would cut across the box's border.
// A solid ring of no width: the browser's own "auto" ring would draw whatever its width.
const webNoOutline =
  Platform.OS === 'web' ? { outlineStyle: 'solid' as const, outlineWidth: 0 } : null;

// The back button is 36 points wide; the slop brings its target to 44.
const BACK_HIT_SLOP = { left: 4, right: 4 };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 4 },
  back: { width: 36, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: SEARCH_BAR_HEIGHT,
    borderRadius: 16,
    gap: 8,
  },
  input: { flex: 1, minHeight: SEARCH_BAR_HEIGHT - 2 * FOCUSED_BORDER },
  accessory: { minWidth: 44, minHeight: 38, alignItems: 'center', justifyContent: 'center' },
});
