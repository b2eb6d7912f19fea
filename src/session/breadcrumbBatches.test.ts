/*
 * Follows a breadcrumb batch from its making to its replay: the ids and defaults it gets when
 * built, then the last-in, first-out stack that copies, completes and returns it. Batches enter
 * the stack directly or through a client mutation, and pops run through a resolver test client, so
 * both ways meet in one module-level stack. That stack outlives a single test, so it is emptied
 * before each case that uses it.
 */
import {
  MutationPushAuthenticationBreadcrumbBatch,
  resetBreadcrumbsOnLogout,
  synchronouslyPushBreadcrumbBatch,
} from './breadcrumbStack';
import { makeResolverTestClient, marketplaceDouble } from '../resolvers/testing/resolverTestClient';
import { makeBreadcrumbBatch } from './breadcrumbBatches';
import { MutationRootNavigationPopBreadcrumbs } from './rootNavigationDocuments';

describe('makeBreadcrumbBatch', () => {
  it('numbers batches by one, whatever their size, and skips absent entries without an id', () => {
    const first = makeBreadcrumbBatch({ route: 'a' }, null, { route: 'b' }, undefined);
    const second = makeBreadcrumbBatch();
    const third = makeBreadcrumbBatch({ route: 'c' });
    // The counters belong to the module and are not reset, so absolute ids depend on what ran
    // earlier; only the differences can be checked.
    expect(Number(second.id)).toBe(Number(first.id) + 1);
    expect(Number(third.id)).toBe(Number(second.id) + 1);
    const [a, b] = first.breadcrumbs;
    expect(first.breadcrumbs).toHaveLength(2);
    expect(Number(b!.id)).toBe(Number(a!.id) + 1);
    // Neither the absent entries nor the empty second batch used up a breadcrumb id: if a and b
    // got 1 and 2, this one gets 3.
    expect(Number(third.breadcrumbs[0]!.id)).toBe(Number(b!.id) + 1);
  });

  // Parameters are spread last, so a `route` among them replaces the entry's own: in the third row
  // 'quickForm' becomes 'other'.
  it.each<[string, Record<string, unknown> | undefined, Record<string, unknown>]>([
    ['no parameters', undefined, { route: 'quickForm', draftId: null, fieldId: null }],
    [
      'a draft and a field',
      { draftId: 'd', fieldId: 'f' },
      { route: 'quickForm', draftId: 'd', fieldId: 'f' },
    ],
    [
      'a route of their own',
      { route: 'other', url: 'u' },
      { route: 'other', draftId: null, fieldId: null, url: 'u' },
    ],
  ])('copies %s over the defaults', (_name, params, expected) => {
    const [crumb] = makeBreadcrumbBatch({ route: 'quickForm', params }).breadcrumbs;
    expect(crumb).toMatchObject(expected);
    expect(crumb!.id).toMatch(/^\d+$/);
  });
});

describe('the breadcrumb stack', () => {
  const client = () => makeResolverTestClient({ fetch: marketplaceDouble().fetch });
  const pop = async (c: ReturnType<typeof client>) =>
    (await MutationRootNavigationPopBreadcrumbs.using(c)).data?.batch;

  beforeEach(() => resetBreadcrumbsOnLogout());

  it('pops last in, first out, then the empty "Fallback" batch', async () => {
    const c = client();
    synchronouslyPushBreadcrumbBatch({ id: 'one', breadcrumbs: [] });
    synchronouslyPushBreadcrumbBatch({ id: 'two', breadcrumbs: [] });
    expect((await pop(c))?.id).toBe('two');
    expect((await pop(c))?.id).toBe('one');
    expect(await pop(c)).toEqual({
      __typename: '_AuthenticationBreadcrumbBatch',
      id: 'Fallback',
      breadcrumbs: [],
    });
  });

  it('completes a pushed breadcrumb with its defaults and keeps only the record fields', async () => {
    const c = client();
    // The cast admits a breadcrumb without `id`, `draftId` and `fieldId`. The push fills those
    // from the defaults; `isInline` is not a default key, so the pop leaves it out.
    synchronouslyPushBreadcrumbBatch({
      id: 'b',
      breadcrumbs: [{ route: 'deepLink', url: 'https://x.test/', isInline: true } as never],
    });
    expect((await pop(c))?.breadcrumbs).toEqual([
      {
        __typename: '_AuthenticationBreadcrumb',
        id: '<undefined>',
        route: 'deepLink',
        draftId: null,
        fieldId: null,
        inviteeId: null,
        url: 'https://x.test/',
        initialDate: null,
        virazoName: null,
        autoAdvanceToLogin: null,
      },
    ]);
  });

  it('takes a push through the client and forgets everything at logout', async () => {
    const c = client();
    const batch = makeBreadcrumbBatch({ route: 'quickForm', params: { draftId: 'd' } });
    const pushed = await MutationPushAuthenticationBreadcrumbBatch.using(c, {
      variables: { batch },
    });
    expect(pushed.data?.pushAuthenticationBreadcrumbBatch).toEqual({
      __typename: 'IrrelevantResponse',
    });
    // A second batch, pushed directly, shows that the reset drops batches from both ways in.
    synchronouslyPushBreadcrumbBatch(makeBreadcrumbBatch({ route: 'storefront' }));
    resetBreadcrumbsOnLogout();
    expect((await pop(c))?.id).toBe('Fallback');
  });

  it('pushes a copy: a later change to the caller batch does not reach the stack', async () => {
    const c = client();
    const batch = makeBreadcrumbBatch({ route: 'storefront' });
    synchronouslyPushBreadcrumbBatch(batch);
    // Changes a breadcrumb's field and then the list itself, because the push has to copy both
    // levels to keep them apart.
    batch.breadcrumbs[0]!.route = 'changed';
    batch.breadcrumbs.push({ id: 'x', route: 'extra', draftId: null, fieldId: null });
    expect((await pop(c))?.breadcrumbs.map((crumb) => crumb.route)).toEqual(['storefront']);
  });
});
