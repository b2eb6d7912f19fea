/*
 * Checks that card models are cached by the identity of their source item and that a new shared
 * argument drops them all. The cases run the real completed-card builder over minimal invoices and
 * share one formatter, handlers record and gate, so that a rebuild can be traced to the one thing
 * a case changes.
 */
import { createIntl } from 'react-intl';

import type { TaskInvoice_ } from '../../resolvers/tasks/taskRecord';
import { buildCompletedCardModels, COMPLETED_SLOTS, type CompletedHandlers } from './cardModels';
import { perItemModels } from './perItemModels';

const intl = createIntl({ locale: 'en', timeZone: 'UTC', onError: () => undefined });
const handlers = Object.fromEntries(
  Object.keys(COMPLETED_SLOTS).map((slot) => [slot, jest.fn()]),
) as unknown as CompletedHandlers;
const gate = (press: () => void) => press();
const invoice = (id: string, unreadCount = 0) =>
  ({ id, job: { title: `Task ${id}` }, unreadCount }) as unknown as TaskInvoice_;

describe('perItemModels', () => {
  it('rebuilds only the models of new items and keeps the order and the gaps out', () => {
    const build = jest.fn(buildCompletedCardModels);
    const cardsOf = perItemModels(build);
    const [a, b, c] = ['1', '2', '3'].map((id) => invoice(id));
    const first = cardsOf([a, b, c], intl, handlers, gate);
    // Same id, new object: identity decides the rebuild, not the id.
    const changed = invoice('2', 4);
    const second = cardsOf([c, null, changed, a], intl, handlers, gate);
    expect(second.map((card) => card.key)).toEqual(['3', '2', '1']);
    expect(second[0]).toBe(first[2]);
    expect(second[2]).toBe(first[0]);
    expect(second[1].unreadCount).toBe(4);
    // Three builds for the first list and one for the changed item; the null never reaches the
    // builder.
    expect(build).toHaveBeenCalledTimes(4);
  });

  it('rebuilds every model when a shared argument changes', () => {
    const cardsOf = perItemModels(buildCompletedCardModels);
    const items = [invoice('1')];
    const [first] = cardsOf(items, intl, handlers, gate);
    const pressed: string[] = [];
    // Only the gate is new here. A model kept from the first call would press through the old gate
    // and leave `pressed` empty.
    const [second] = cardsOf(items, intl, handlers, (press) => {
      pressed.push('gated');
      press();
    });
    expect(second).not.toBe(first);
    second.chatAction.onPress?.(undefined);
    expect(pressed).toEqual(['gated']);
  });

  it('gives nothing for a missing list', () => {
    expect(perItemModels(buildCompletedCardModels)(undefined, intl, handlers, gate)).toEqual([]);
  });
});
