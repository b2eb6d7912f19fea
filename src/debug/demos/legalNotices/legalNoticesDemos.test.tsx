/*
 * Renders each legal-notice sample, counts its rows and fires its handlers; a handler that throws
 * fails the test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderUi } from '../../../ui/testing/renderUi';
import {
  DemoLegalNotices,
  DemoLegalNoticesNull,
  DemoLegalNoticesOverloaded,
} from './LegalNoticesDemoScreens';

/**
 * Uses the query form, which returns an empty array when nothing matches, so zero rows can be
 * asserted.
 */
const rows = () => screen.queryAllByTestId(/^legalNotices\.row\./);

describe('the legal-notice demos', () => {
  it.each([
    ['regular', 1, DemoLegalNotices],
    ['null', 0, DemoLegalNoticesNull],
    ['overloaded', 1, DemoLegalNoticesOverloaded],
  ])('%s draws %i rows, and a tap on one does nothing', (_name, count, Demo) => {
    renderUi(<Demo />);
    expect(rows()).toHaveLength(count);
    rows().forEach((row) => fireEvent.press(row));
    // Also fired for the null sample, whose end-of-list handler is null.
    fireEvent(screen.getByTestId('legalNotices.list'), 'onEndReached');
  });
});
