// The closing note of docs/performance.md: what the list figures called for, with the figures
// of the same benchmarks before and after each change (runs on the machine named above).
export const LIST_METHOD = `- B3 mounts each list with Reassure (\`measureRenders\`, 10 runs after one warm-up, mean time
  and its standard deviation over the mean as spread) beside its references in the same Jest
  run: the same data in a \`FlatList\` of one \`Text\` per entry, and one card alone. Renders per
  card and cards drawn by an update come from a render trace (\`bench/lists/renderTrace.ts\`) that
  reads every commit the way the React developer tools do.
- B7 applies one update to a list of 20 entries and to a list holding only the changed entry;
  the second is the minimal set that shows the changed field. It counts the components each
  rendered and the list rows among them.`;

/**
 * Markdown held in a template literal: backticks inside need a backslash, and a bare pipe in a
 * cell would split it. A row with an empty first cell continues the change above it. In the B7
 * rows the factor is components over those of the minimal set, so 583 at 3.67x and 169 at 1.06x
 * both imply about 159. The closing prose is worked out from the B4 row, so edit them together:
 * 1976 of 3003 and 1454 of 2191 frames are both about 66 %, while 1976 / 1454 gives the ratio
 * 1.36.
 */
export const LIST_FIXES_NOTE = `## What the list figures called for

| change | figure | before | after |
| --- | --- | --- | --- |
| Recommendation cards keep their identity while what they draw is unchanged (\`src/recommendations/list/stableCards.ts\`) | B3 cards drawn by one availability update | 5 | 1 |
| | B3 filter change, then one availability update | 46.8 ms | 37.8 ms |
| Scheduled and Completed cards are built per task group and kept while the group is unchanged (\`src/tasks/list/perItemModels.ts\`) | B7 status change: rows / components | 4 / 583 (3.67x) | 1 / 169 (1.06x) |
| | B7 task ticked: rows / components | 4 / 543 (3.57x) | 1 / 162 (1.07x) |
| Messages read the channel and its options from a context of their own, and the list keeps its rows (\`src/messaging/chat/sdk/kit/\`) | B7 message arriving: rows / components | 10 / 188 (2.47x) | 1 / 101 (1.33x) |
| Scheduled cards format their date and time when first drawn (\`src/tasks/list/cardModels.ts\`) | B3 Scheduled list mount, 200 tasks | 105.0 ms (limit 43.1 ms, not met) | 41.1 ms (limit 54.3 ms, met) |
| The Completed list no longer spreads the row key into its card (\`src/tasks/list/TaskCards.tsx\`) | React's warning on every drawn card | one per card | none |
| Only the English table is in the start bundle; the shown locale's table is a chunk of its own, fetched before the first screen (\`src/core/assets/translations.ts\`, \`src/core/assets/translationLoaders/\`) | entry bundle, gzip (minified) | 1,252.1 KB (5,316,658 B) | 1,215.6 KB (5,164,786 B); 11 table chunks of 43.8 KB gzip in all, of which a start fetches at most two |
| Stack cards fill the screen and no more (\`src/navigation/navigators/options.ts\`): in a browser the recommendations list grew to its full height inside a page that never scrolls | B4 app list, 180 cards: frames over 16.7 ms / over 50 ms / Long Tasks | 27 / 0 / 0 of 44 frames: the wheel moved nothing (0 px to travel) and every card stayed drawn | 1858 / 80 / 115 of 2919 frames over the whole list, 0.2 % blank; FlashList 1388 / 16 / 9 of 2108 (ratio 1.34, goal 1, not met) |
| The recommendations list draws its rows in FlashList: one reuse pool per row kind (card, banner, empty card), keys the Virazo ids, cards drawn from their props alone (\`src/recommendations/list/RecommendationsEditor.tsx\`) | B4 app list, 180 cards: frames over 16.7 ms / over 50 ms / Long Tasks | 1858 / 80 / 115 of 2919 frames, 0.2 % blank; FlashList 1388 / 16 / 9 of 2108 (ratio 1.34, 3 rounds) | 1976 / 59 / 41 of 3003 frames, 0.2 % blank; FlashList 1454 / 62 / 23 of 2191 (ratio 1.36, goal 1, not met; 5 rounds, load average near 50) |
| | B3 recommendations list mount, 200 entries | 28.6 ms, 5 cards drawn (limit 31.4 ms, met) | 45.2 ms, 7 cards drawn, 1 render each (limit 57.2 ms, met); one availability update draws 1 card |
| A picture view reused for another source shows that source's placeholder until its own picture is ready (\`src/ui/images/RemoteImage.tsx\`) | a reused card of a Virazo without a photo | no picture and no placeholder | the avatar placeholder |

What is left above the minimal set in B7 is React Native's own cell wrappers (\`CellRenderer\`,
\`VirtualizedListCellContextProvider\`) of the rows in the window, which re-render when the list's
data changes while the rows inside them do not.

The B4 goal is still not met after the move, by the count of late frames: the app's list has as
large a share of its frames over 16.7 ms as the same cards in FlashList on the benchmark page (66
% against 66 %) and fewer over 50 ms (2.0 % against 2.8 %), but its scroll over the same cards
lasts a third more frames, so it counts a third more late ones. Both draw the same cards in the
same list now: what is left comes from the screen around the list (the hire flow's stack, its
header and the client's caches), not the list; its Long Tasks fell from 115 to 41 with the move.
`;
