/*
 * Draws the profile page from one content builder, with the variant choosing the content and a
 * flag deciding whether the hire section may appear. Header and about section are drawn in every
 * case, inside the same wrapper.
 */
import { VirazoProfileAbout } from '../../../recommendations/profile/VirazoProfileAbout';
import { VirazoProfileHeader } from '../../../recommendations/profile/VirazoProfileHeader';
import { VirazoProfileHireMe } from '../../../recommendations/profile/VirazoProfileHireMe';
import { VirazoProfileWrapper } from '../../../recommendations/profile/VirazoProfileWrapper';
import { DemoStage, doNothing } from './DemoStage';
import {
  ContentVariant,
  getVirazoProfileDemoContent,
  type ContentVariantValue,
} from './virazoProfileContent';

const Profile = ({
  testID,
  variant,
  withHireMe,
}: {
  testID: string;
  /**
   * Left out for the regular profile, which passes undefined on to the content builder.
   */
  variant?: ContentVariantValue;
  /**
   * Permits the hire section but does not force it: content without `hireMe` still draws none.
   */
  withHireMe: boolean;
}) => {
  // Runs on each render, so the content is requested again each time and not held in a module
  // constant.
  const { header, about, hireMe } = getVirazoProfileDemoContent(variant);
  return (
    <DemoStage testID={testID}>
      <VirazoProfileWrapper>
        <VirazoProfileHeader {...header} />
        <VirazoProfileAbout {...about} />
        {withHireMe && hireMe ? (
          <VirazoProfileHireMe
            {...hireMe}
            categories={hireMe.categories ?? []}
            hireVirazo={doNothing}
          />
        ) : null}
      </VirazoProfileWrapper>
    </DemoStage>
  );
};

export const DemoVirazoProfile = () => <Profile testID="VirazoProfile.regular" withHireMe />;
export const DemoVirazoProfileOverloaded = () => (
  <Profile testID="VirazoProfile.overload" variant={ContentVariant.overload} withHireMe />
);
/**
 * The flag keeps the hire section away here, whatever the content for this variant holds.
 */
export const DemoVirazoProfileOffDuty = () => (
  <Profile testID="VirazoProfile.offDuty" variant={ContentVariant.offDuty} withHireMe={false} />
);
export const DemoVirazoProfileEmpty = () => (
  <Profile testID="VirazoProfile.empty" variant={ContentVariant.empty} withHireMe={false} />
);
