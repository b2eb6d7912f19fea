/*
 * Checks the bootstrap fragments by walking their parsed documents, with no client or server
 * involved. A `gql` document also contains the definitions of the fragments interpolated into it,
 * so each check first indexes a document by fragment name and then reads selections from that
 * index. The first test covers each listed fragment's own fields, the second how the fragments are
 * nested.
 */
import {
  print,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import * as fragments from './fragments';

/**
 * Indexes a document's fragments by name, since one document can hold several. The type guard in
 * the filter lets the map carry fragment nodes without a cast.
 */
const definitionsOf = (document: DocumentNode): Map<string, FragmentDefinitionNode> =>
  new Map(
    document.definitions
      .filter((node): node is FragmentDefinitionNode => node.kind === 'FragmentDefinition')
      .map((node) => [node.name.value, node]),
  );

/** The selection as names: fields by name, spreads as "...Name". */
const selectionOf = (set: SelectionSetNode): string[] =>
  set.selections.map((selection) => {
    // Uses the schema name, so an alias would not show up in the comparison.
    if (selection.kind === 'Field') return selection.name.value;
    if (selection.kind === 'FragmentSpread') return `...${selection.name.value}`;
    // Only inline fragments get here; printing them whole makes an unexpected one visible in the
    // failed comparison.
    return print(selection);
  });

/**
 * Lists what a direct field of the fragment selects. A field that is missing or has no
 * sub-selection gives an empty list, so the caller's comparison fails with a readable difference
 * instead of an exception.
 */
const nested = (fragment: FragmentDefinitionNode, field: string): string[] => {
  const node = fragment.selectionSet.selections.find(
    (selection) => selection.kind === 'Field' && selection.name.value === field,
  );
  // The kind is tested again because `find` with a plain predicate does not narrow the type.
  return node?.kind === 'Field' && node.selectionSet ? selectionOf(node.selectionSet) : [];
};

describe('the bootstrap fragments', () => {
  // Each row names the export, its GraphQL type and its top-level fields. A field with a
  // sub-selection, such as `items`, appears by name alone.
  it.each<[string, string, string[]]>([
    ['Experiment_All', 'Experiment_', ['id', 'experimentKey', 'variationKey']],
    [
      'Metro_All',
      'Metro_',
      [
        'name',
        'imageUrlTemplate',
        'lat',
        'lng',
        'countryIsoCode',
        'id',
        'timeZone',
        'timeZoneDisplay',
      ],
    ],
    ['SupportURL_All', 'SupportURL_', ['key', 'group', 'title', 'url']],
    [
      'PopularTaskTemplate_PageAll',
      'PopularTaskTemplate_Page',
      ['items', 'meta', 'page', 'totalPages', 'totalItems', 'searchSectionTitle'],
    ],
    [
      'PopularTaskTemplate_All',
      'PopularTaskTemplate_',
      [
        'id',
        'categoryId',
        'categoryName',
        'title',
        'iconUrl',
        'narrowPhotoUrl',
        'slug',
        'averagePricing',
        'averagePricingTitle',
        'averagePricingRange',
      ],
    ],
    ['PageMetaAll', 'PageMeta', ['page', 'totalPages', 'totalItems']],
    ['ServerString_All', 'ServerString_', ['key', 'value']],
    ['UserLocations_All', 'UserLocations_', ['items']],
    ['UserLocationItem_All', 'UserLocationItem_', ['id', 'key', 'lat', 'lng', 'address']],
    [
      'UserLocationItemAddress_All',
      'UserLocationItemAddress_',
      [
        'completeAddress',
        'formattedAddress',
        'address1',
        'address2',
        'region',
        'locality',
        'country',
        'postalCode',
        'metroId',
      ],
    ],
    ['SprigSetup_All', 'SprigSetup_', ['enabled', 'timeout']],
  ])('%s is defined on %s with its fields in order', (name, type, fields) => {
    // The export and the fragment inside it must share one name, as the same string is used for
    // both lookups.
    const exported = (fragments as Record<string, DocumentNode>)[name];
    expect(exported).toBeDefined();
    const fragment = definitionsOf(exported!).get(name);
    expect(fragment?.typeCondition.name.value).toBe(type);
    // Array equality makes the order count: swapping two fields fails the row even though the
    // server would be asked for the same data.
    expect(selectionOf(fragment!.selectionSet)).toEqual(fields);
  });

  it('Bootstrap_All spreads the named fragments, which its document carries', () => {
    const all = definitionsOf(fragments.Bootstrap_All);
    const bootstrap = all.get('Bootstrap_All')!;
    // Gathers the seven nested selections into one object, so a single failure shows each field
    // that differs.
    expect(
      Object.fromEntries(
        [
          'experiments',
          'metro',
          'supportUrls',
          'taskTemplates',
          'strings',
          'userLocations',
          'sprigSetup',
        ].map((field) => [field, nested(bootstrap, field)]),
      ),
    ).toEqual({
      experiments: ['...Experiment_All'],
      metro: ['...Metro_All'],
      supportUrls: ['...SupportURL_All'],
      taskTemplates: ['...PopularTaskTemplate_PageAll'],
      strings: ['...ServerString_All'],
      userLocations: ['...UserLocations_All'],
      sprigSetup: ['...SprigSetup_All'],
    });
    // Looks one level deeper, at fragments that `Bootstrap_All` reaches only through another
    // fragment.
    expect(nested(all.get('PopularTaskTemplate_PageAll')!, 'items')).toEqual([
      '...PopularTaskTemplate_All',
    ]);
    expect(nested(all.get('UserLocationItem_All')!, 'address')).toEqual([
      '...UserLocationItemAddress_All',
    ]);
    // A spread without its definition makes a document invalid, so definitions used at deeper
    // levels must travel with `Bootstrap_All` too.
    for (const name of ['PageMetaAll', 'UserLocationItemAddress_All', 'Metro_All']) {
      expect(all.has(name)).toBe(true);
    }
  });
});
