/*
 * Draws the sample screens for the icon set, the glyph font, the status cards, the badges and the
 * banner. Each export is a component without props that reads its samples from the catalogues or
 * writes them inline, so the screens share nothing but the style sheet. Only the glyph screen
 * holds state, the text of its search field. The demo registry looks the screens up by export name
 * once one is shown, and the test IDs set here are what the tests search for.
 */
import { useMemo, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import {
  BadgeStatusType,
  BadgeTask,
  Banner,
  CardStatus,
  Icon as DrawingIcon,
  IcomoonIcon,
  OrnellIcon,
  SameDayCard,
  SvgCatalogue,
  UpdateCard,
} from 'tamsel-components';

import { Icon } from '../../../icons';
import { AllKeys, Keys } from '../../../icons/glyphs';
import { LnrGift } from '../../../icons/glyphs/set/lnr-gift.generated';
import { RktNotes } from '../../../icons/glyphs/set/rkt-notes.generated';

/**
 * A fixed cell width with wrapping lets the number of columns follow the screen. On a 360-wide
 * screen the padding leaves 328: three cells and two gaps take 3 × 96 + 2 × 12 = 312, while a
 * fourth would need 420.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  cell: { width: 96, alignItems: 'center', gap: 4 },
  caption: { fontSize: 10, textAlign: 'center' },
  glyph: { fontSize: 28 },
  search: { borderWidth: 1, borderColor: '#b1b9c3', borderRadius: 4, padding: 8, minHeight: 44 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44 },
});

/** Every drawing of the catalogue, by name, in the theme colour and in a tint. */
export function DrawingsDemo() {
  // The spread turns the key iterator into an array that can be mapped. Names are read on each
  // render, so a drawing must be registered before then to appear. Only the first of a name's two
  // drawings carries the test ID, which keeps that ID to one match per name.
  const names = [...SvgCatalogue.keys()];
  return (
    // The grid holds nothing to tap: the scroller itself takes the keyboard's focus, so that the
    // arrow keys scroll it.
    <ScrollView contentContainerStyle={styles.page} focusable testID="demo.icons.drawings">
      <View style={styles.grid}>
        {names.map((name) => (
          <View key={name} style={styles.cell}>
            <View style={styles.row}>
              <DrawingIcon name={name} size={24} testID={`demo.icons.drawing.${name}`} />
              <DrawingIcon name={name} size={24} color="#0d7a5f" />
            </View>
            <Text style={styles.caption}>{name}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/** The glyphs of the icon font, filtered by a part of their names. */
export function GlyphsDemo() {
  // Holds the text as typed; trimming happens only in the filter below, so the field still shows
  // the spaces.
  const [filter, setFilter] = useState('');
  // An empty or blank filter keeps every glyph, because every string includes the empty string.
  // The match is case-sensitive and may fall anywhere in the name: "cross" finds "lnr-cross2",
  // "Cross" does not.
  const glyphs = useMemo(
    () => (Object.values(Keys) as string[]).filter((glyph) => glyph.includes(filter.trim())),
    [filter],
  );
  // The page fills the screen so that the list gets a bounded height and scrolls below the field.
  // Each row draws one name through the app's own icon component and again through the package's,
  // side by side for comparison.
  return (
    <View style={[styles.page, { flex: 1 }]} testID="demo.icons.glyphs">
      <TextInput
        accessibilityLabel="Glyph name"
        autoCapitalize="none"
        onChangeText={setFilter}
        placeholder="lnr-cross2"
        style={styles.search}
        value={filter}
      />
      <Text>
        {glyphs.length} of {AllKeys.length}
      </Text>
      <FlatList
        data={glyphs}
        focusable
        keyExtractor={(glyph) => glyph}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <Icon icons={item} style={styles.glyph} testID={`demo.icons.glyph.${item}`} />
            <IcomoonIcon name={item} size={28} />
            <Text>{item}</Text>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The two same-day cards differ in their badge status, and the registry test finds the second by
 * its "receiving" badge. Their press handlers do nothing.
 */
export function CardsDemo() {
  return (
    <ScrollView contentContainerStyle={styles.page} testID="demo.icons.cards">
      <SameDayCard title="Mount a TV" content="Tomorrow, 10am–12pm" onPress={() => undefined} />
      <SameDayCard
        title="Furniture assembly"
        content="Today"
        badgeStatus={BadgeStatusType.receiving}
        onPress={() => undefined}
      />
      <UpdateCard title="Your Virazo is on the way" content="Arrives in about 20 minutes" />
      <CardStatus title="A plain card" content="No preset" />
    </ScrollView>
  );
}

/**
 * Badges come from the values of the status enum, so a new status shows up here without an edit.
 * The last badge has a label and no status, with upper-casing turned off.
 */
export function BadgesDemo() {
  return (
    <ScrollView contentContainerStyle={styles.page} testID="demo.icons.badges">
      {Object.values(BadgeStatusType).map((status) => (
        <BadgeTask key={status} badgeStatus={status} />
      ))}
      <BadgeTask label="Kept as written" isUpperCase={false} />
    </ScrollView>
  );
}

/**
 * One banner holds plain text and the other a row of children, which shows that the content beside
 * the left icon can be more than text.
 */
export function BannerDemo() {
  return (
    <ScrollView contentContainerStyle={styles.page} testID="demo.icons.banner">
      <Banner leftIcon={OrnellIcon.Help16} backgroundColor="#fde4a4">
        <Text>Your Virazo may arrive up to 30 minutes late.</Text>
      </Banner>
      <Banner leftIcon={OrnellIcon.Flag24} backgroundColor="#e8ebef">
        <View style={styles.row}>
          <LnrGift style={styles.glyph} />
          <RktNotes style={styles.glyph} />
          <Text>Glyphs beside a drawing</Text>
        </View>
      </Banner>
    </ScrollView>
  );
}
