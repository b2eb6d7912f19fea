import { StyleSheet, View } from 'react-native';

import { Assets } from '../../../core/assets';
import { useColors } from '../../../core/context/hooks';
import { ScrollView } from '../../../ui/scrollView/ScrollView';

/** The product logo at the bottom of a box that takes the height there is. */
export const DemoVelmoraSVGIcon = () => {
  const Logo = Assets.VelmoraSVG;
  return (
    <View style={styles.logoBox}>
      <Logo />
    </View>
  );
};

export const DemoSparkleIcon = () => {
  const Drawing = Assets.Sparkle;
  return <Drawing />;
};

export const DemoSmallSparkleIcon = () => {
  const Drawing = Assets.SmallSparkle;
  return <Drawing />;
};

export const DemoLightBulb = () => {
  const Drawing = Assets.LightBulb;
  return <Drawing />;
};

export const DemoBadgeChecked = () => {
  const Drawing = Assets.BadgeChecked;
  return <Drawing />;
};

/** The four waves, one below the other. */
export const DemoWaveIcons = () => {
  const { WavesGreen, WavesYellow, WavesRed, WavesWhite } = Assets;
  return (
    <View>
      <WavesGreen />
      <WavesYellow />
      <WavesRed />
      <WavesWhite />
    </View>
  );
};

/** The small drawings in a row. */
export const DemoSmallIcons = () => {
  const { RightNavArrow, Tag, Clock, Receipt, Calendar, Trophy } = Assets;
  return (
    <View style={styles.row}>
      <RightNavArrow />
      <Tag />
      <Clock />
      <Receipt />
      <Calendar />
      <Trophy />
    </View>
  );
};

/** Every illustration drawing shipped with the app, each at its own size. */
export const DemoAllSVGIcons = () => {
  const colors = useColors();
  return (
    <ScrollView
      testID="Styleguide.svgicons"
      // Keys scroll a page that holds nothing to focus.
      focusable
      style={{ backgroundColor: colors.deviceBackground }}
      contentContainerStyle={styles.column}
    >
      <DemoVelmoraSVGIcon />
      <DemoSparkleIcon />
      <DemoSmallSparkleIcon />
      <DemoBadgeChecked />
      <DemoLightBulb />
      <DemoWaveIcons />
      <DemoSmallIcons />
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  logoBox: { flex: 1, justifyContent: 'flex-end' },
  row: { flexDirection: 'row', gap: 8 },
  column: { flexGrow: 1 },
});
