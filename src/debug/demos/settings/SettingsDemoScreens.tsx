/*
 * Wraps the account views in demo components that take no props and feed them the sample data.
 * Promotions and support links go through a small stage component first, while user settings and
 * redemptions receive their samples directly. The exported names are looked up as strings in
 * settingsDemoGroups.ts.
 */
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { Promos } from '../../../account/promotions/Promos';
import { Redemptions } from '../../../account/redemptions/Redemptions';
import { Support } from '../../../account/support/Support';
import { UserSettings } from '../../../account/userSettings';
import type { SupportLinkRow } from '../../../messaging/support/createLink';
import {
  emptyAction,
  overflowPromotions,
  redemptionSamples,
  userSettingsSamples,
} from './settingsSamples';
import {
  supportLinksOverflow,
  supportLinksPartial,
  supportLinksRegular,
  type DemoSupportLink,
} from './supportSamples';

/**
 * Takes the type of `promos` from the view itself, so the null, empty and filled demos are checked
 * against what the view accepts.
 */
const PromosStage = ({ promos }: { promos: Parameters<typeof Promos>[0]['promos'] }) => (
  <View style={styles.fill}>
    <Promos promos={promos} promotionTapAction={emptyAction} />
  </View>
);

export const DemoPromosNull = () => <PromosStage promos={null} />;
/**
 * Kept outside the component so that each render passes the same array.
 */
const NO_PROMOS: never[] = [];
export const DemoPromosDefault = () => <PromosStage promos={NO_PROMOS} />;
export const DemoPromosOverflow = () => <PromosStage promos={overflowPromotions} />;

/** The support view with sample links, whose message titles read in the active language. */
function SupportStage({ links }: { links: readonly DemoSupportLink[] }) {
  const intl = useIntl();
  // Sample titles are either plain strings or message descriptors, and only the latter are
  // formatted. The last row gets no bottom border: with nine links, indexes 0 to 7 have one and
  // index 8 does not. Rows are rebuilt when `intl` or `links` changes.
  const rows = useMemo<SupportLinkRow[]>(
    () =>
      links.map(({ key, title }, index) => ({
        key,
        title: typeof title === 'string' ? title : intl.formatMessage(title),
        onTapAction: emptyAction,
        hasBottomBorder: index < links.length - 1,
      })),
    [intl, links],
  );
  return <Support supportLinks={rows} />;
}

export const DemoSupport = () => <SupportStage links={supportLinksRegular} />;
/**
 * A literal inside the component would be a new array on each render and make the stage's memo
 * rebuild its rows.
 */
const NO_LINKS: DemoSupportLink[] = [];
export const DemoSupportNoData = () => <SupportStage links={NO_LINKS} />;
export const DemoSupportPartial = () => <SupportStage links={supportLinksPartial} />;
export const DemoSupportOverflow = () => <SupportStage links={supportLinksOverflow} />;

export const DemoUserSettings = () => <UserSettings {...userSettingsSamples.regular} />;
export const DemoUserSettingsNullData = () => <UserSettings {...userSettingsSamples.null} />;
export const DemoUserSettingsOverloaded = () => <UserSettings {...userSettingsSamples.overflow} />;

export const DemoRedemptions = () => <Redemptions balances={redemptionSamples.regular} />;
/**
 * This sample is an empty list, whereas the partial demo below passes null.
 */
export const DemoRedemptionsEmpty = () => <Redemptions balances={redemptionSamples.null} />;
export const DemoRedemptionsPartial = () => <Redemptions balances={redemptionSamples.partial} />;
export const DemoRedemptionsOverflow = () => <Redemptions balances={redemptionSamples.overflow} />;

const styles = StyleSheet.create({ fill: { flex: 1 } });
