/*
 * Runs the answer cells in jotai stores and compares what they hold with the entries in
 * AsyncStorage. A cell starts reading only once it is mounted, so the tests subscribe or render
 * first and then let the read finish. The cells live in module-level maps across tests, but their
 * values belong to a store; a new store therefore starts from the defaults again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider, useAtom } from 'jotai';
import { RESET } from 'jotai/utils';
import type { ReactNode } from 'react';

import {
  answersAtom,
  removeAnswersAtom,
  removeSelectedRatingAtom,
  removeTextAnswerAtom,
  selectedRatingAtom,
  textAnswerAtom,
} from './privateFeedbackAtoms';

const wrapperFor = (store: ReturnType<typeof createStore>) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };

/**
 * A timer fires after the queued promise callbacks have run, which gives a pending storage read
 * time to land.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => AsyncStorage.clear());

describe('the answer cells', () => {
  it('hands out one cell per request id', () => {
    // A new atom on each call would have its own value and would be mounted afresh on each render
    // of a component that uses it.
    expect(answersAtom('R1')).toBe(answersAtom('R1'));
    expect(answersAtom('R1')).not.toBe(answersAtom('R2'));
  });

  it('stores each answer under its request key and keeps it for a new store', async () => {
    const store = createStore();
    const cells = [selectedRatingAtom('R7'), answersAtom('R7'), textAnswerAtom('R7')] as const;
    // Subscribing mounts the cells and so starts their reads.
    const unsubscribe = cells.map((cell) => store.sub(cell, () => undefined));
    await settle();
    // The setter's promise ends after the storage write, so awaiting it makes the entries below
    // readable. They hold JSON, hence the inner quotes.
    await store.set(cells[0], 'negative');
    await store.set(cells[1], ['late', 'other_reason']);
    await store.set(cells[2], 'Came late');
    expect(
      await AsyncStorage.multiGet([
        'private-feedback-R7-selectedRating',
        'private-feedback-R7-answers',
        'private-feedback-R7-textAnswer',
      ]),
    ).toEqual([
      ['private-feedback-R7-selectedRating', '"negative"'],
      ['private-feedback-R7-answers', '["late","other_reason"]'],
      ['private-feedback-R7-textAnswer', '"Came late"'],
    ]);
    unsubscribe.forEach((stop) => stop());

    // A fresh store, as after closing and reopening the app: the default until storage answers.
    const again = createStore();
    again.sub(cells[1], () => undefined);
    expect(again.get(cells[1])).toEqual([]);
    await settle();
    expect(again.get(cells[1])).toEqual(['late', 'other_reason']);
  });

  it('reads a stored value of the wrong shape as the default', async () => {
    // Both entries parse as JSON but fail the shape check: one is an object instead of a list, the
    // other a string outside the three ratings.
    await AsyncStorage.setItem('private-feedback-R8-answers', '{"not":"a list"}');
    await AsyncStorage.setItem('private-feedback-R8-selectedRating', '"furious"');
    const { result } = renderHook(
      () => [useAtom(answersAtom('R8'))[0], useAtom(selectedRatingAtom('R8'))[0]] as const,
      { wrapper: wrapperFor(createStore()) },
    );
    // The expected values equal the defaults, so without this wait the test would pass before
    // storage had been read at all.
    await act(async () => undefined);
    expect(result.current).toEqual([[], null]);
  });

  it('restores the default on the reset marker, and the removals delete the entries', async () => {
    const { result } = renderHook(() => useAtom(answersAtom('R9')), {
      wrapper: wrapperFor(createStore()),
    });
    await act(async () => {
      await result.current[1](['late']);
    });
    await act(async () => {
      // Resetting removes the entry instead of storing "[]", which is why the lookup below gives
      // null.
      await result.current[1](RESET);
    });
    expect(result.current[0]).toEqual([]);
    expect(await AsyncStorage.getItem('private-feedback-R9-answers')).toBeNull();

    await AsyncStorage.multiSet([
      ['private-feedback-R9-selectedRating', '"neutral"'],
      ['private-feedback-R9-textAnswer', '"x"'],
    ]);
    // The removals go straight to AsyncStorage and need no store. The answers entry is already
    // gone here, so removing an absent key must do no harm.
    await removeSelectedRatingAtom('R9');
    await removeAnswersAtom('R9');
    await removeTextAnswerAtom('R9');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
