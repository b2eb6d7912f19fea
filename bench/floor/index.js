// The start-up floor: a bare react-native-web app that asks the same two answers as the app's
// Home (the bootstrap, then the marketing groups near its metro), draws the same tiles with
// their pictures, and marks `first-server-data` once every picture of them has arrived. A tap on
// a tile asks the same job draft as the app's hire flow and shows its first question; the address
// /t/SLUG shows that question at once, as the app's task link does.
import { registerRootComponent } from 'expo';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

const SIZE_TOKENS = /,[hw]_%\{(?:height|width|h|w|pixels)\}/g;
const TASK_LINK = /^\/t\/([\w-]+)\/?$/;

const getJson = (url) =>
  fetch(url).then((response) => {
    if (!response.ok) throw new Error(`${url}: ${response.status}`);
    return response.json();
  });

const bootstrap = () => getJson('/api/v3.1/mobile-client/bootstrap?');

const nearMetro = (metro) =>
  `location%5Blat%5D=${encodeURIComponent(metro.lat)}&location%5Blng%5D=${encodeURIComponent(metro.lng)}`;

/** The first question of a task template (by id or slug), as the hire flow's job draft has it. */
const firstQuestion = (metro, template) =>
  getJson(
    `/api/v3/mobile-client/on_demand/task_templates/${encodeURIComponent(template)}/job_draft?` +
      `${nearMetro(metro)}&metro_id=${metro.id}&country_iso_code=${metro.country_iso_code}`,
  ).then((draft) => draft.routing_question?.title ?? draft.scoping_questions?.[0]?.title ?? '');

function Question({ title }) {
  return (
    <View style={styles.question}>
      <Text role="heading" style={styles.questionText}>
        {title}
      </Text>
    </View>
  );
}

function Tile({ group, onLoad, onPress }) {
  const source = { uri: (group.storefront_image_url ?? '').replace(SIZE_TOKENS, '') };
  return (
    <View style={styles.tile}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={group.name}
        testID={String(group.id)}
        onPress={onPress}
      >
        <Image source={source} resizeMode="cover" style={styles.tileImage} onLoad={onLoad} />
        <Text style={styles.tileName}>{group.name}</Text>
      </Pressable>
    </View>
  );
}

function Home({ metro, tiles, onTile }) {
  const waiting = useRef(tiles.length);
  const onLoad = () => {
    waiting.current -= 1;
    if (waiting.current === 0) performance.mark('first-server-data');
  };
  const rows = [];
  for (let index = 0; index < tiles.length; index += 3) rows.push(tiles.slice(index, index + 3));
  return (
    <ScrollView>
      <Text testID="floor.metro" style={styles.metro}>
        {metro.name}
      </Text>
      <View testID="StorefrontModuleTrendingGrid" style={styles.grid}>
        <Text role="heading" style={styles.title}>
          Popular Projects
        </Text>
        {rows.map((row) => (
          <View key={row[0].id} style={styles.row}>
            {row.map((group) => (
              <Tile key={group.id} group={group} onLoad={onLoad} onPress={() => onTile(group)} />
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

function Floor() {
  const [home, setHome] = useState(null);
  const [question, setQuestion] = useState(null);
  useEffect(() => {
    const link = TASK_LINK.exec(window.location.pathname);
    bootstrap().then((answer) => {
      const { metro } = answer;
      if (link) {
        firstQuestion(metro, link[1]).then(setQuestion);
        return;
      }
      getJson(`/api/v3.2/mobile-client/on_demand/marketing_groups?${nearMetro(metro)}`).then(
        (groups) => setHome({ metro, tiles: groups.tile_marketing_group_cluster?.items ?? [] }),
      );
    });
  }, []);
  if (question !== null) return <Question title={question} />;
  if (home === null) return <Text>Loading</Text>;
  const onTile = (group) => {
    const template = group.task_templates?.items?.[0]?.template_id;
    if (template !== undefined) firstQuestion(home.metro, template).then(setQuestion);
  };
  return <Home metro={home.metro} tiles={home.tiles} onTile={onTile} />;
}

const styles = StyleSheet.create({
  metro: { fontSize: 16, padding: 16 },
  grid: { paddingHorizontal: 16 },
  title: { fontSize: 18, lineHeight: 22 },
  row: { flexDirection: 'row', marginTop: 8, minHeight: 104 },
  tile: { flex: 1, marginHorizontal: 4 },
  tileImage: { minHeight: 90, minWidth: 100, borderRadius: 8 },
  tileName: { fontSize: 13, lineHeight: 16, minHeight: 50 },
  question: { padding: 16 },
  questionText: { fontSize: 20 },
});

registerRootComponent(Floor);
