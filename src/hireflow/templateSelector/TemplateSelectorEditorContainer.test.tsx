/*
 * Runs the category selector against the local server with a real prepared draft, then checks its
 * subtitle component alone. Each selector test first prepares a quick booking, whose draft and
 * field ids become the editor's route params. The harness sets up a new server, client and empty
 * draft store before each test, so the ids must be fetched inside the test and cannot be shared
 * between tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { screenNavigation } from '../../ui/navigation/screenNavigation';
import { renderUi } from '../../ui/testing/renderUi';
import {
  JobTemplatePathBuilder,
  MutationPrepareDraft,
  QueryLoadTemplateBeforeEditing,
} from '../draftDocuments';
import { draftCache } from '../draftStore';
import { editorHarness } from '../testing/editorHarness';
import { TemplateSelectorEditorContainer } from './TemplateSelectorEditorContainer';
import { TemplateSelectorReviewsTotal } from './TemplateSelectorReviewsTotal';

const harness = editorHarness();

// A quick booking of Maya's second category (template 102): the field lists both of hers.
const prepareQuickBooking = async () => {
  const { client } = harness.state;
  // The inviteeId and the is_quickbook flag are sent along as optional inputs, unlike in the
  // harness's own prepareDraft, which is why this test file loads its template itself.
  const { data } = await QueryLoadTemplateBeforeEditing.using(client, {
    fetchPolicy: 'network-only',
    variables: {
      templateId: '102',
      locationUrlParams: { location: { lat: 37.7887, lng: -122.3966 } },
      metroUrlParams: { metro_id: 1, country_iso_code: 'US' },
      optionalInputs: { invitee_id: '5001', is_quickbook: 'true' },
      pathBuilder: JobTemplatePathBuilder,
    },
  });
  await MutationPrepareDraft.using(client, {
    variables: { input: { template: data.jobTemplate, metroId: '1' } },
  });
  // The harness clears the drafts before each test, so the last cached draft is the one this
  // mutation just made.
  const draft = [...draftCache.values()].at(-1)!;
  const field = draft.fields.find((entry) => entry?.fieldName === 'pellan_template_selector')!;
  return { draftId: draft.id, fieldId: field.id };
};

describe('the Virazo category selector', () => {
  it('lists the categories with rate and rating, the booked one chosen, and no submit button', async () => {
    const ids = await prepareQuickBooking();
    harness.renderEditor('quickForm_pellanTemplateSelector', TemplateSelectorEditorContainer, {
      ...ids,
      inviteeId: '5001',
    });
    const rows = await screen.findAllByTestId(/^quickformRadio-/);
    expect(rows).toHaveLength(2);
    // The draft was made from template 102, the second category, so the second row starts out
    // checked.
    expect(rows.map((row) => row.props.accessibilityState.checked)).toEqual([false, true]);
    const subtitles = screen.getAllByTestId('TemplateSelectorReviewsTotal');
    subtitles.forEach((subtitle) =>
      expect(subtitle).toHaveTextContent(/^\$\d+\.\d\d\/hr · .*\d\.\d \(\d+ reviews?\)$/),
    );
    expect(screen.queryByTestId(/^radioEditorSubmit/)).toBeNull();
  });

  it('starts a quick booking of the tapped category, reporting its template', async () => {
    const ids = await prepareQuickBooking();
    // Stubbed so that the tap opens nothing; it returns a resolved promise because the container
    // chains a catch onto it. The harness restores it after the test.
    const navigate = jest.spyOn(screenNavigation, 'navigate').mockResolvedValue(undefined);
    const { trackEvent } = harness.renderEditor(
      'quickForm_pellanTemplateSelector',
      TemplateSelectorEditorContainer,
      { ...ids, inviteeId: '5001' },
    );
    // Presses the first row, template 101, which is not the one the draft was booked with, so the
    // asserted id can only come from the tap.
    fireEvent.press((await screen.findAllByTestId(/^quickformRadio-/))[0]!);
    expect(navigate).toHaveBeenCalledWith('quickForm', {
      inviteeId: '5001',
      templateId: '101',
      quickFormEntryPoint: 'quickbook',
    });
    // The event is found by the end of its name, so the test does not depend on the prefix.
    const [, properties] = trackEvent.mock.calls.find(([name]) => name.endsWith('-Radio-Tapped'))!;
    expect(properties).toMatchObject({ quickbook_task_template_id: '101' });
    // The choice is not reported as the radio editor's answer.
    expect(properties).not.toHaveProperty('choice');
    // The draft's own analytics are sent with the event; this checks that the tapped id has not
    // ended up under task_size.
    expect(properties?.task_size).not.toBe('101');
  });
});

describe('a category subtitle', () => {
  // Without a rating the text must end at the dot. The component prints a space after it, which
  // the matcher trims before comparing.
  it.each([
    [
      'rate and rating',
      { stat: '4.8', description: '(12 reviews)' },
      /^\$52\.00\/hr · .*4\.8 \(12 reviews\)$/,
    ],
    ['only the rate without a rating', null, /^\$52\.00\/hr ·$/],
  ])('shows %s', (_name, starRating, text) => {
    renderUi(
      <TemplateSelectorReviewsTotal
        price="$52.00/hr"
        starRating={starRating && { __typename: 'StarRating_', ...starRating }}
      />,
    );
    expect(screen.getByTestId('TemplateSelectorReviewsTotal')).toHaveTextContent(text);
  });
});
