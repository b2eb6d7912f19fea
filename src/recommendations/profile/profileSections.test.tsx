/*
 * Checks the profile sections through what a user sees and presses, with rendering done by a
 * shared helper. Small builders supply a complete category record or a rendered section, and each
 * test overrides only the part it is about. Callbacks are mocks, so the tests can verify exactly
 * which value travels from a press to the parent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';

import type { VirazoProfileCategory_ } from '../../resolvers/virazoProfile/types';
import { renderWithExperiments } from '../testing/renderWithExperiments';
import { VirazoProfileAbout } from './VirazoProfileAbout';
import { VirazoProfileHeader } from './VirazoProfileHeader';
import { VirazoProfileHireMe } from './VirazoProfileHireMe';

/**
 * A record with every optional part filled, so a test passes only the fields it changes. The
 * spread comes last, which lets extra override any default, including with null.
 */
const category = (extra: Partial<VirazoProfileCategory_> = {}): VirazoProfileCategory_ =>
  ({
    categoryId: 7,
    categoryName: 'Mounting',
    posterRateDisplay: '$45/hr',
    averageStarRatingLabel: { stat: '4.9', description: '(12 reviews)' },
    description: 'TVs and shelves',
    twoHourMinimumRequiredDisplay: '',
    skipDirectHire: false,
    taskTemplateId: 31,
    ...extra,
  }) as VirazoProfileCategory_;

describe('VirazoProfileHeader', () => {
  // onPress defaults to a fresh mock, for tests that look only at the rendering.
  const header = (hasCategories: boolean, onPress = jest.fn()) =>
    renderWithExperiments(
      <VirazoProfileHeader
        avatarPhotos={{ avatarUrl: 'a.jpg', avatarUrl2x: 'a@2x.jpg' }}
        displayName="Ada L."
        hasCategories={hasCategories}
        referVirazoAction={{ onPress, analyticsContext: { id: 1 } }}
      />,
    );

  it('names the icon-only share button and runs the refer action', async () => {
    const onPress = jest.fn();
    await header(true, onPress);
    // Found by role and accessible name, so this also fails if the icon-only button loses its
    // label.
    fireEvent.press(screen.getByRole('button', { name: 'Share this Virazo' }));
    // The action's analyticsContext comes back as the argument of onPress.
    expect(onPress).toHaveBeenCalledWith({ id: 1 });
    expect(screen.queryByTestId('OffDutyBanner')).toBeNull();
  });

  it('shows the off-duty banner for a Virazo without categories', async () => {
    await header(false);
    expect(
      screen.getByText("Sorry, Ada L. isn't available to hire right now. Check back soon!"),
    ).toBeTruthy();
  });
});

describe('VirazoProfileAbout', () => {
  // The button does not depend on the length of the text: "Short." gets one as well.
  it('offers "Read more" under a one-line text too, and never clamps again after it', async () => {
    await renderWithExperiments(
      <VirazoProfileAbout quickPitch={{ question: 'Why me?' } as never} description="Short." />,
    );
    // Clamped to three lines before the press; afterwards the prop is gone altogether, which
    // leaves the text without a limit.
    expect(screen.getByTestId('VirazoProfileAbout-Description').props.numberOfLines).toBe(3);
    fireEvent.press(screen.getByText('Read more'));
    expect(screen.queryByText('Read more')).toBeNull();
    expect(
      screen.getByTestId('VirazoProfileAbout-Description').props.numberOfLines,
    ).toBeUndefined();
  });

  // The question is given but the description is null, which is enough to drop the question, the
  // text and the button together.
  it('leaves out question, text and button when either is missing, still listing the attributes', async () => {
    await renderWithExperiments(
      <VirazoProfileAbout
        quickPitch={{ question: 'Why me?' } as never}
        description={null}
        profileAttributes={[
          { __typename: 'AttributeRowsItem_', icon: 'lnr-star', label: 'Elite' },
          { __typename: 'AttributeRowsItem_', icon: 'lnr-car', label: 'Car' },
          { __typename: 'AttributeRowsItem_', icon: 'lnr-tool', label: 'Tools' },
        ]}
      />,
    );
    expect(screen.queryByText('Why me?')).toBeNull();
    expect(screen.queryByText('Read more')).toBeNull();
    expect(screen.getByText('Car')).toBeTruthy();
    // Of the three attributes the third is held back, and "View all" is offered in its place.
    expect(screen.queryByText('Tools')).toBeNull();
    expect(screen.getByText('View all')).toBeTruthy();
  });
});

describe('VirazoProfileHireMe and its categories', () => {
  // Renders the section with fresh mocks. A null firstName can be passed on purpose, since the
  // default applies only to undefined.
  const hireMe = (categories: VirazoProfileCategory_[], firstName: string | null = 'Ada') => {
    const hireVirazo = jest.fn();
    const viewVirazoPreview = jest.fn();
    const view = renderWithExperiments(
      <VirazoProfileHireMe
        firstName={firstName}
        categories={categories}
        inviteeId="55"
        hireVirazo={hireVirazo}
        viewVirazoPreview={viewVirazoPreview}
      />,
    );
    // The render is returned without being awaited, so each test has to await view before it
    // queries the screen.
    return { view, hireVirazo, viewVirazoPreview };
  };

  it('opens a category with a 200 ms ease, then books it or hands the whole record on', async () => {
    // The spy watches the animation call while still running the real one.
    const configure = jest.spyOn(LayoutAnimation, 'configureNext');
    // The minimum text is filled in here so that the clock row appears in the open panel.
    const record = category({ twoHourMinimumRequiredDisplay: '2 hour minimum' });
    const { view, hireVirazo, viewVirazoPreview } = hireMe([record, category({ categoryId: 8 })]);
    await view;
    expect(screen.getByText('Ada can help you with:')).toBeTruthy();
    // Closed categories do not mount their panel, so the button is absent and not merely hidden.
    expect(screen.queryByText('Book now')).toBeNull();
    fireEvent.press(screen.getByTestId('VirazoProfileHireMe-Toggle-7'));
    expect(configure).toHaveBeenCalledWith(expect.objectContaining({ duration: 200 }));
    expect(screen.getByText('2 hour minimum')).toBeTruthy();
    // Opening category 7 leaves category 8 closed, because each row keeps its own state.
    expect(screen.queryByTestId('VirazoProfileCategory-Panel-8')).toBeNull();
    fireEvent.press(screen.getByText('Book now'));
    // The numeric template id 31 of the record arrives as the string '31'.
    expect(hireVirazo).toHaveBeenCalledWith({ inviteeId: '55', templateId: '31' });
    fireEvent.press(screen.getByText('See more info'));
    // Unlike booking, this button passes the complete record.
    expect(viewVirazoPreview).toHaveBeenCalledWith(record);
    // A second press on the same toggle removes the panel again.
    fireEvent.press(screen.getByTestId('VirazoProfileHireMe-Toggle-7'));
    expect(screen.queryByTestId('VirazoProfileCategory-Panel-7')).toBeNull();
    // Puts the real configureNext back for the tests that follow.
    configure.mockRestore();
  });

  it('offers only "See more info" for a category that skips direct hire, and no header without a first name', async () => {
    const { view } = hireMe([category({ skipDirectHire: true })], null);
    await view;
    expect(screen.queryByText(/can help you with/)).toBeNull();
    // The panel has to be opened first; otherwise the missing book button would prove nothing.
    fireEvent.press(screen.getByTestId('VirazoProfileHireMe-Toggle-7'));
    expect(screen.queryByText('Book now')).toBeNull();
    expect(screen.getByText('See more info')).toBeTruthy();
  });

  it('shows the rate alone for a category without a rating label', async () => {
    const { view } = hireMe([category({ averageStarRatingLabel: null })]);
    await view;
    // The record's '$45/hr' is shown as '$45.00/hr'. The match is partial because the same text
    // element also holds spaces and a separator icon.
    expect(screen.getByText('$45.00/hr', { exact: false })).toBeTruthy();
    expect(screen.queryByText(/4\.9/)).toBeNull();
  });
});
