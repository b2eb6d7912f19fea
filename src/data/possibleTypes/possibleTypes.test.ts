/*
 * Checks the possible-types table both as data and by what a real Apollo cache does with it. The
 * expected template-field names come from the client schema, read from disk at load, so a type
 * added to the schema but not to the table makes the comparison fail. The cache tests write one
 * record and read it back; the fields that return show which fragments matched its type.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { gql, InMemoryCache, type PossibleTypesMap } from '@apollo/client';
import { buildSchema, isUnionType } from 'graphql';

import { introspectionData, possibleTypes, possibleTypesFromIntrospection } from './index';

// The members of the schema's template-field union, in the order it declares them.
const schema = buildSchema(readFileSync(resolve(__dirname, '../schema/client.graphql'), 'utf8'));
const templateFieldUnion = schema.getType('JobTemplateField_');
// Narrows the type for the next line, and stops every test here at load if the schema no longer
// declares this name as a union.
if (!isUnionType(templateFieldUnion)) throw new Error('JobTemplateField_ is not a union');
const TEMPLATE_FIELD_TYPES = templateFieldUnion.getTypes().map((type) => type.name);

describe('introspectionData', () => {
  it('lists the eight entries in order', () => {
    expect(TEMPLATE_FIELD_TYPES).toHaveLength(12);
    // Kind and name are joined because IJobTemplateField_ is listed twice, once per kind, and the
    // name alone could not tell the two apart.
    expect(introspectionData.__schema.types.map(({ kind, name }) => `${kind} ${name}`)).toEqual([
      'INTERFACE IChatThreadConfig_',
      'INTERFACE IJobTemplateField_',
      'INTERFACE ILocation',
      'INTERFACE IMetro',
      'INTERFACE ITask_',
      'UNION IJobTemplateField_',
      'UNION JobTemplateField_',
      'UNION Any',
    ]);
  });

  it('folds into a map of seven keys, a later entry replacing an earlier one', () => {
    expect(possibleTypes).toEqual({
      IChatThreadConfig_: ['ChatThreadStatus_', 'PotentialChatThreadStatus_'],
      IJobTemplateField_: TEMPLATE_FIELD_TYPES,
      ILocation: ['_ProductLocation', '_ArbitraryLocation', '_GPSLocation'],
      IMetro: ['_ActiveMetro', 'Metro_'],
      ITask_: ['TaskInvoice_', 'TaskCommon_'],
      JobTemplateField_: TEMPLATE_FIELD_TYPES,
      Any: ['IDable', 'Unknown'],
    });
    // In the real table both IJobTemplateField_ entries have the same members, so it cannot show
    // which one wins. Here X and Y differ, and only the later Y is left.
    expect(
      possibleTypesFromIntrospection({
        __schema: {
          types: [
            { kind: 'INTERFACE', name: 'A', possibleTypes: [{ name: 'X' }] },
            { kind: 'UNION', name: 'A', possibleTypes: [{ name: 'Y' }] },
          ],
        },
      }),
    ).toEqual({ A: ['Y'] });
  });
});

describe('the cache with the possible types', () => {
  // One spread per template-field type, as the template documents select their fields.
  const perTypeFragments = TEMPLATE_FIELD_TYPES.map(
    (type) => `fragment ${type}All on ${type} { id kind_${type}: fieldType }`,
  ).join('\n');
  // All the kind_ aliases read the same fieldType, so the alias that comes back names the per-type
  // fragment that matched.
  const query = gql`
    query TemplateField {
      field {
        ...JobTemplateField_All
        ...TemplateFieldHeaderFields
      }
    }
    fragment JobTemplateField_All on JobTemplateField_ {
      fieldName
      ${TEMPLATE_FIELD_TYPES.map((type) => `...${type}All`).join('\n')}
    }
    fragment TemplateFieldHeaderFields on IJobTemplateField_ {
      headerHtml
    }
    ${perTypeFragments}
  `;

  const roundTrip = (map: PossibleTypesMap | undefined, __typename: string) => {
    const cache = new InMemoryCache({ possibleTypes: map });
    cache.writeQuery({
      query,
      data: {
        field: {
          __typename,
          id: 'size',
          fieldName: 'size',
          fieldType: 'radio',
          headerHtml: 'How big?',
          // The aliases of every per-type fragment, so that any of them may match.
          ...Object.fromEntries(TEMPLATE_FIELD_TYPES.map((type) => [`kind_${type}`, 'radio'])),
        },
      },
    });
    // With partial data allowed, a missing field shows as a gap in the compared object instead of
    // turning the whole result into null.
    return cache.readQuery<{ field: Record<string, unknown> }>({ query, returnPartialData: true })
      ?.field;
  };

  it('resolves the interface and union fragments to a concrete template-field record', () => {
    expect(roundTrip(possibleTypes, 'JobTemplateFieldRadio_')).toEqual({
      __typename: 'JobTemplateFieldRadio_',
      fieldName: 'size',
      id: 'size',
      kind_JobTemplateFieldRadio_: 'radio',
      headerHtml: 'How big?',
    });
  });

  it('matches a record still typed JobTemplateField_ to the union fragment only', () => {
    // The id is absent because only the per-type fragments select it, and headerHtml because
    // JobTemplateField_ is not itself a member of IJobTemplateField_.
    expect(roundTrip(possibleTypes, 'JobTemplateField_')).toEqual({
      __typename: 'JobTemplateField_',
      fieldName: 'size',
    });
  });

  it('matches no interface or union fragment without the possible types', () => {
    // The per-type fragments sit inside the union fragment, so none of them is reached either.
    expect(roundTrip(undefined, 'JobTemplateFieldRadio_')).toEqual({
      __typename: 'JobTemplateFieldRadio_',
    });
  });
});
