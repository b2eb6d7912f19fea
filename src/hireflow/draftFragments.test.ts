/*
 * Walks the parsed fragment and compares its field names with a shared list, so a name added,
 * dropped or moved in just one fails.
 */
import { visit } from 'graphql';

import { _AnalyticsDraftFieldsAll } from './draftFragments';
import { ANALYTICS_DRAFT_FIELDS } from './liveDraftRecord';

describe('the analytics fields of a draft', () => {
  it('are selected by the fragment, each once, in their order', () => {
    const fields: string[] = [];
    visit(_AnalyticsDraftFieldsAll, {
      Field: (node) => {
        fields.push(node.name.value);
      },
    });
    expect(fields).toEqual([...ANALYTICS_DRAFT_FIELDS]);
  });
});
