/*
 * Checks which id a record gets and what a second write does to it. The id function is called
 * directly; the other tests write twice to a real cache and look at the stored entries through
 * extract.
 */
import { gql } from '@apollo/client';

import { createCache, makeDataIdFromObject } from './cache';

describe('cache ids', () => {
  const dataId = makeDataIdFromObject(new Set(['Bootstrap_']));

  // The single-instance check comes before the id, so id 4 is ignored. After that the presence of
  // the key counts, not its value: an id of null still gives Task_:null.
  it.each([
    ['no type name', { id: 1 }, undefined],
    [
      'a single-instance type, whatever its id',
      { __typename: 'Bootstrap_', id: 4 },
      'Bootstrap_:singleton',
    ],
    ['an id', { __typename: 'Task_', id: 12 }, 'Task_:12'],
    ['an id of null', { __typename: 'Task_', id: null }, 'Task_:null'],
    ['only an _id', { __typename: 'Photo_', _id: 'p1' }, 'Photo_:p1'],
    ['neither id nor _id', { __typename: 'Price_', amount: 3 }, undefined],
  ])('%s', (_name, object, id) => {
    expect(dataId(object)).toBe(id);
  });
});

describe('replacing fields', () => {
  const query = gql`
    query Task {
      task {
        id
        permissions
      }
    }
  `;

  it('a second answer for TaskCommon_.permissions replaces the first whole', () => {
    const cache = createCache(new Set(), {});
    const write = (permissions: Record<string, boolean>) =>
      cache.writeQuery({
        query,
        data: { task: { __typename: 'TaskCommon_', id: 1, permissions } },
      });
    write({ canCancel: true, canChat: true });
    write({ canCancel: false });
    expect(cache.extract()['TaskCommon_:1']).toMatchObject({ permissions: { canCancel: false } });
    // toMatchObject ignores extra properties, so the line above would also pass for a merged
    // value. Only this check shows that canChat is gone.
    expect(cache.extract()['TaskCommon_:1']?.permissions).not.toHaveProperty('canChat');
  });

  // Without Bootstrap_ in the set, the ids 1 and 2 would make two entries, Bootstrap_:1 and
  // Bootstrap_:2.
  it('two single-instance answers with different ids land on one entry', () => {
    const cache = createCache(new Set(['Bootstrap_']), {});
    const bootstrapQuery = gql`
      query B {
        bootstrap {
          id
        }
      }
    `;
    cache.writeQuery({
      query: bootstrapQuery,
      data: { bootstrap: { __typename: 'Bootstrap_', id: 1 } },
    });
    cache.writeQuery({
      query: bootstrapQuery,
      data: { bootstrap: { __typename: 'Bootstrap_', id: 2 } },
    });
    // The filter leaves out the cache's other entries, such as the root query.
    expect(Object.keys(cache.extract()).filter((key) => key.startsWith('Bootstrap_'))).toEqual([
      'Bootstrap_:singleton',
    ]);
  });
});
