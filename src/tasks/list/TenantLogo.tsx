/*
 * Draws a partner's logo at a fixed 96 by 40, rendering nothing unless an image URL is given and
 * the flow type passes the partner check.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RemoteImage } from '../../ui/images/RemoteImage';
import { isPartnerTask } from '../flowTypes';

export interface TenantLogoProps {
  imageUrl?: string | null;
  flowType?: string | null;
}

/** The partner's logo on a card of a partner's task; nothing for other flows. */
function TenantLogo({ imageUrl, flowType }: TenantLogoProps) {
  // A null, undefined or empty URL ends here too, so RemoteImage only gets a non-empty source.
  if (!imageUrl || !isPartnerTask(flowType)) return null;
  return (
    <View testID="TenantLogo">
      <RemoteImage
        source={imageUrl}
        size={{ width: 96, height: 40 }}
        resizeMode="stretch"
        style={styles.logo}
        imageStyle={styles.logo}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

export default memo(TenantLogo);

const styles = StyleSheet.create({ logo: { width: 96, height: 40 } });
