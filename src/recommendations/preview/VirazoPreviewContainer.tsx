import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { defineMessages } from '../../core/localization';
import { buttonAction, withContext } from '../../ui/actions/TapAction';
import { AutomaticButtons } from '../../ui/buttons/AutomaticButtons';
import { ButtonVariant } from '../../ui/buttons/Button';
import { StandInScreen } from '../../ui/standIn/makeStandInScreen';
import { Text } from '../../ui/text/Text';
import type { PreviewProfile } from '../editor/cardItems';
import { VirazoProfileCard } from '../virazoCard/VirazoProfileCard';
import { VirazoProfileCardVariant } from '../virazoCard/VirazoProfileCardVariant';

const messages = defineMessages({
  select: { id: 'virazoPreview.selectButton', defaultMessage: 'Select & Continue' },
});

export interface VirazoPreviewParams {
  profile?: PreviewProfile;
  draftId?: string;
  recommendationId?: string | null;
  categoryId?: string | null;
  [member: string]: unknown;
}

/**
 * Route "quickForm_virazoPreview" for now: the Virazo's card, the about text and the button that
 * chooses them, which runs the profile's selection with the draft, the set and the category.
 */
export function VirazoPreviewContainer() {
  const params = (useRoute().params ?? {}) as VirazoPreviewParams;
  const { profile, draftId, recommendationId, categoryId } = params;
  const select = useMemo(
    () =>
      profile?.selectVirazoAction
        ? withContext(profile.selectVirazoAction, { draftId, recommendationId, categoryId })
        : null,
    [categoryId, draftId, profile, recommendationId],
  );
  const about = typeof profile?.aboutContent === 'string' ? profile.aboutContent : '';
  return (
    <StandInScreen routeName="quickForm_virazoPreview" title={profile?.virazoName ?? ''}>
      {profile ? (
        <VirazoProfileCard
          variant={VirazoProfileCardVariant.DirectHire}
          virazoName={profile.virazoName}
          photoUrl={profile.photoUrl}
          badges={profile.badges}
        />
      ) : null}
      <Text testID="quickForm_virazoPreview.about">{about}</Text>
      {select ? (
        <AutomaticButtons.Button
          {...buttonAction(select)}
          variant={ButtonVariant.confirm}
          accessibilityRole="button"
          title={messages.select}
          testID="quickForm_virazoPreview.select"
        />
      ) : null}
    </StandInScreen>
  );
}
