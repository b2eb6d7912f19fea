/*
 * Runs the map built by deferredPatchers against jest mocks that stand for the module loader and
 * its patchers. A navigation calls the route's entry, which awaits the shared load, looks the
 * route up in the loaded map and passes on context, params and resume. A rejected load and a route
 * without a patcher are covered too.
 */
import { deferredPatchers } from './deferredPatchers';
import type {
  NavigationPatcher,
  NavigationPatcherContext,
  NavigationPatcherMap,
} from './navigationPatcher';

const context = { routeName: 'promotion' } as NavigationPatcherContext;
const resume = jest.fn();

describe('deferredPatchers', () => {
  it('names its routes before loading, then loads the module once for all of them', async () => {
    const promotion: NavigationPatcher = jest.fn(async (_context, params) => ({
      ...params,
      promotion: { id: 7 },
    }));
    const other: NavigationPatcher = jest.fn(async () => null);
    // `unnamed` is in the loaded map but not in the route list, so it must not appear among the
    // keys below.
    const load = jest.fn(async () => (): NavigationPatcherMap => ({
      promotion,
      other,
      unnamed: other,
    }));
    const map = deferredPatchers(['promotion', 'other'], load)();

    expect(Object.keys(map)).toEqual(['promotion', 'other']);
    expect(load).not.toHaveBeenCalled();
    await expect(map.promotion(context, { promoId: '7' }, resume)).resolves.toEqual({
      promoId: '7',
      promotion: { id: 7 },
    });
    // Another route awaits the promise kept from the first call, so three navigations still make
    // one load.
    await map.other(context, {}, resume);
    await map.promotion(context, { promoId: '8' }, resume);
    expect(load).toHaveBeenCalledTimes(1);
    expect(promotion).toHaveBeenCalledTimes(2);
    expect(promotion).toHaveBeenCalledWith(context, { promoId: '7' }, resume);
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('rejects the navigation whose load fails and loads again at the next one', async () => {
    const patcher: NavigationPatcher = jest.fn(async () => ({ loaded: true }));
    const load = jest
      .fn<Promise<() => NavigationPatcherMap>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(() => ({ promotion: patcher }));
    const map = deferredPatchers(['promotion'], load)();

    // The kept promise is cleared before the rejection reaches the caller; without that, the next
    // call would fail with the same error.
    await expect(map.promotion(context, {}, resume)).rejects.toThrow('chunk failed');
    await expect(map.promotion(context, {}, resume)).resolves.toEqual({ loaded: true });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('dispatches a route the loaded module does not patch with its parameters', async () => {
    // The factory gives an empty map, so the lookup finds undefined and the params come back
    // unchanged.
    const map = deferredPatchers(['setExperimentVariation'], async () => () => ({}))();
    await expect(map.setExperimentVariation(context, { ab: 'x' }, resume)).resolves.toEqual({
      ab: 'x',
    });
  });
});
