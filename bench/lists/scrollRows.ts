// The table rows of B4: the app's recommendations list beside the same cards in a recycling list
// and placeholder cells in a plain list, each scrolled the same way in every round.
import { median, pairedFigures } from '../lib/stats';
import type { BenchRow } from '../lib/report';
import type { FrameFigures } from './frames';

/** One round: each list scrolled once, back to back. */
export interface ScrollRound {
  app: FrameFigures;
  flash: FrameFigures;
  placeholder: FrameFigures;
}

type ListName = keyof ScrollRound;

/** The long frames the goal allows the app's list beyond the recycling list's: 1 per 100 cards. */
export const allowedExtraFrames = (cards: number): number => cards / 100;

const medianOf = (rounds: readonly ScrollRound[], list: ListName, figure: keyof FrameFigures) =>
  median(rounds.map((round) => round[list][figure]));

const framesText = (rounds: readonly ScrollRound[], list: ListName): string => {
  const figure = (key: keyof FrameFigures) => String(Math.round(medianOf(rounds, list, key)));
  return `${figure('over16')} / ${figure('over50')} / ${figure('longTasks')} of ${figure('frames')} frames`;
};

const percent = (share: number) => `${(share * 100).toFixed(1)} %`;

/**
 * The rows of B4 from its rounds (medians over the rounds; each ratio the median of the rounds'
 * ratios, its spread their interquartile range over it). The goal row compares the app's long
 * frames with the recycling list's plus one per 100 cards: a ratio at most 1 meets it.
 */
export const scrollRows = (rounds: readonly ScrollRound[], cards: number): BenchRow[] => {
  if (rounds.length === 0) return [];
  const extra = allowedExtraFrames(cards);
  const goal = pairedFigures(rounds.map((round) => [round.app.over16, round.flash.over16 + extra]));
  // A list with no late frame at all compares as one, so that the ratio stays finite.
  const versus = (list: ListName) =>
    pairedFigures(
      rounds.map((round) => [Math.max(1, round.app.over16), Math.max(1, round[list].over16)]),
    );
  const blank = (list: ListName) =>
    pairedFigures(rounds.map((round) => [round.app.meanBlank, round[list].meanBlank]));
  const blankRatio = (list: ListName) => {
    const figures = blank(list);
    return Number.isFinite(figures.ratio) ? figures : { ...figures, ratio: Number.NaN, spread: 0 };
  };
  const flashVersus = versus('flash');
  const placeholderVersus = versus('placeholder');
  const flashBlank = blankRatio('flash');
  const placeholderBlank = blankRatio('placeholder');
  const label = `${cards} cards, CPU 4x slower, ${rounds.length} round${rounds.length === 1 ? '' : 's'}`;
  return [
    {
      benchmark: `B4 recommendations list scroll (${label}): frames over 16.7 ms / over 50 ms / Long Tasks, vs FlashList`,
      measured: framesText(rounds, 'app'),
      reference: framesText(rounds, 'flash'),
      ratio: flashVersus.ratio,
      spread: flashVersus.spread,
      goal: '',
    },
    {
      benchmark: `B4 recommendations list scroll (${label}): frames over 16.7 ms / over 50 ms / Long Tasks, vs FlatList of placeholder cells`,
      measured: framesText(rounds, 'app'),
      reference: framesText(rounds, 'placeholder'),
      ratio: placeholderVersus.ratio,
      spread: placeholderVersus.spread,
      goal: '',
    },
    {
      benchmark: `B4 recommendations list scroll: frames over 16.7 ms vs FlashList’s + 1 per 100 cards`,
      measured: `${goal.measured.toFixed(0)} frames`,
      reference: `${medianOf(rounds, 'flash', 'over16').toFixed(0)} + ${extra} frames`,
      ratio: goal.ratio,
      spread: goal.spread,
      goal: 'ratio ≤ 1',
      pass: goal.ratio <= 1,
    },
    {
      benchmark:
        'B4 recommendations list scroll: mean blank share of the viewport per frame, vs FlashList',
      measured: percent(medianOf(rounds, 'app', 'meanBlank')),
      reference: percent(medianOf(rounds, 'flash', 'meanBlank')),
      ratio: flashBlank.ratio,
      spread: flashBlank.spread,
      goal: '',
    },
    {
      benchmark:
        'B4 recommendations list scroll: mean blank share of the viewport per frame, vs placeholder cells',
      measured: percent(medianOf(rounds, 'app', 'meanBlank')),
      reference: percent(medianOf(rounds, 'placeholder', 'meanBlank')),
      ratio: placeholderBlank.ratio,
      spread: placeholderBlank.spread,
      goal: '',
    },
  ];
};
