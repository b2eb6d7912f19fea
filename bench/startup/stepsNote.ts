// A note of docs/performance.md: what each change of the start path gave, with the figures of
// `npx tsx bench/startup/alone.ts` before and after it (B1 from 3 interleaved pairs unless told).
export const START_STEPS_NOTE = `## What the start path's changes gave

Each row gives B1 (navigation start to the first server data under the mobile profile, as a
ratio to the floor), B2 (gzip JavaScript fetched before that mark), the share of it never run
before the mark and the modules of off-path screens among it, before and after the change. The
B1 figures of different rows were measured on different days and loads of a shared machine, so
compare them within a row; B1 moves within its run-to-run noise (5 to 12 % A/A) for changes below
about 20 KB, while B2 and the module counts do not vary between runs. A change that moved another
the same day starts from that one's after figure (the enhancements' fix of the patchers' row added
0.8 KB and 2 modules).

| change | B1 | B2 gzip | never run | off-path modules |
| --- | --- | --- | --- | --- |
| Before any change (the full run of 2026-12-29) | 8.99x | 1,454.8 KB | 52.8 % | 244 |
| The shared chunk loads with the first lazy chunk and the location prompt after the first data; reanimated, ajv, the crash reporter, device details and notification permissions off the start path; every provider and route but Home's lazy; Home's bootstrap sent by the page beside the bundle; WOFF2 fonts requested after it; documents parsed at build time (measured together, on a busy machine) | 12.22x → 7.04x | 1,430.7 → 801.9 KB | 55.0 → 36.4 % | 247 → 72 |
| One module per icon glyph and the glyph list at first need; the app's own query serializer instead of qs; location services and the image picker at first use | 7.04x → 6.35x | 801.9 → 755.6 KB (756.0 KB with the fixes after it) | 36.4 → 36.7 % | 72 → 72 |
| The local resolvers of every area but the seven Home reads load at their first field (\`src/app/startStateLinks.ts\`); every area's record enhancements registered at start (\`src/app/recordEnhancements.ts\`) | 5.38x → 5.05x | 756.0 → 737.5 KB | 36.7 → 37.4 % | 72 → 55 |
| The patchers of the location selector, promotions, the quick form, experiments and task info load at the first opening of their routes (\`src/app/navigationPatchers.ts\`) | 5.05x → 5.19x | 737.5 → 717.5 KB | 37.4 → 39.5 % | 55 → 38 |
| The draft store loads only for a quick-form launch address; the template enhancements and Home's location label import only the template-field parts they use | not measured | 718.3 → 708.5 KB | 39.4 → 39.3 % | 40 → 34 |
| Support chat's manager loads when support chat is first set up; the My Virazos card loads its Virazo card beside the favourites request; the promotion countdown is a shared part of the interface | not measured | 708.5 → 699.6 KB | 39.3 → 39.1 % | 34 → 20 |
| The four changes above together (5 pairs each, the same hour, a quiet machine) | 5.74x → 5.50x | 756.0 → 699.6 KB | 36.7 → 39.1 % | 72 → 20 |
| The Home shell as the web entry, drawn with react-native-web and react-dom (5 pairs) | 5.50x → 0.89x | 699.6 → 93.8 KB | 39.1 → 60.3 % | 20 → 0 |
| The shell drawn with the page's own elements, and the first-answer hook out of its bundle (5 pairs) | 0.89x → 0.36x | 93.8 → 7.7 KB | 60.3 → 30.4 % | 0 |
| The shell also draws the bottom tabs and the developer's server line as the app kept them (the two full runs of 2026-12-31) | 0.37x → 0.35x | 7.8 → 9.0 KB | 30.7 → 31.7 % | 0 |

After those four changes, the 20 modules left were code Home runs: the record enhancements of templates and
recommendations with the template-field rules they apply (Home's own answers carry templates),
the address of Home's location label, the keys of its location prompt, the reload resume of a
quick-form address, the owed-funds check of the header, the stored drafts a log-out forgets and
the legal notices' title of the route table; and, in a build against the local server only, its
server set-up screen and announcer (a release build resolves them to empty modules).

The Home shell as the web entry (\`src/app/entry.web.ts\`, \`src/app/homeShell/\`) replaced that
start: the start bundle draws Home's header from the page's own bootstrap answer with the page's
elements, marks the first server data, then loads the full app as one chunk that holds every module
it needs (\`scripts/appChunk.ts\`), which draws Home beneath the shell and takes its place once its
Home shows the same data. It carries no renderer: react-dom and react-native-web alone were 240 KB
minified (94 KB gzip, 60 % of it never run before the mark), as much as the floor's whole bundle.
What comes before the mark is now the shell, the chunk loader and the bundler's runtime.
The shell also draws Home's bottom tabs, in the locale, and in a developer build the server line,
from what the app kept of them in the page's storage at its last start
(\`src/core/performance/homeShellChrome.ts\`), so that the app's own frame takes their place
unchanged.

## What Home usable called for

B1 now reads what the client sees (Home usable: the tiles from server data with their pictures,
nothing over them, a tap taken) against a floor that draws the same tiles from the same two
answers. Each row gives the figures of \`npx tsx bench/startup/alone.ts\` (3 interleaved pairs under
the mobile profile, a shared machine: compare within a row) before and after the change: Home
usable signed out and signed in and the task link signed in, as ratios to the floor, the tap on a
tile to its first question, and B2 (scripts and fonts before Home usable, gzip; the share of the
scripts never run; off-path modules).

| change | Home usable, signed out | signed in | task link | tap to question | B2 gzip | never run | off-path modules |
| --- | --- | --- | --- | --- | --- | --- | --- |
| The benchmark as above, the returning user's browser having said no to location (the app's explanation no longer opens over Home then: \`src/core/permissions/service/locationPermission.web.ts\`) | 5.62x (12.63 s) | 4.63x | 11.80x | 7.77x | 2,031.0 KB (7 faces, 708.7 KB) | 66.1 % | 234 |
| The promotions resolver loads with Home; the deferred services (support and task chat, payment links, owed funds) wait for Home's pictures and an idle moment (since made to apply only to the shell's starts), so the shared chunk is not fetched before Home (\`src/app/deferred/afterFirstServerData.ts\`) | 5.62x → 4.00x (9.10 s) | 4.63x → 5.03x | 11.80x → 9.95x | 7.77x → 19.90x | 2,031.0 → 1,657.3 KB | 66.1 → 66.5 % | 234 → 227 |
| The analytics SDK waits for Home whole too (in a start the shell drew; a signed-in start or a link waits as before) (\`src/core/performance/homeWhole.ts\`); the page asks for the app's chunk at once | 4.00x → 3.37x (9.07 s) | 5.03x → 4.34x | 9.95x → 8.75x | 19.90x → 20.76x | 1,657.3 → 1,422.5 KB | 66.5 → 37.4 % | 227 → 20 |
| The text faces cut to the Latin letters and signs of the app's languages (\`scripts/generate-web-fonts.ts\`, 113–117 KB → 37 KB each); Home's two faces (Inter Regular and SemiBold) after the first server request, the others and the icon font once Home is whole, each added once to the page's font set with \`font-display: swap\` (\`src/styling/fonts/loadFaces.web.ts\`); B2 alone (\`BENCH_BYTES_ONLY=1\`), the builds of the same hour | not measured | not measured | not measured | not measured | 1,054.9 → 784.6 KB (faces: 3, 338.4 KB → 2, 72.2 KB) | 37.3 → 37.2 % | 21 → 21 |
| The web export tree-shaken: the module graph optimised as a whole and exports nobody imports left out (\`WEB_EXPORT_OPTIMISATION\`, \`scripts/lib.mjs\`); B2 alone | not measured | not measured | not measured | not measured | 784.6 → 748.3 KB | 37.2 → 36.2 % | 21 → 21 |
| The patchers of the rating prompts (with the task documents they query), the two-factor guard, the tracking question and the template selector load at the first opening of their routes (\`src/app/navigationPatchers.ts\`); the server set-up screen and the demo catalogue's list at first show; the consent record compared without lodash's deep equality (82 modules); B2 alone, the same hour | not measured | not measured | not measured | not measured | 750.8 → 729.3 KB | 36.4 → 37.5 % | 21 → 15 |
| The icon family is an entry point of the design-system package of its own (\`tamsel-components/icons\`), and the code that draws icons alone imports it: Home's path no longer takes every family of the package through its main entry (175 → 65 KB minified of it in the app's chunk); B2 alone | not measured | not measured | not measured | not measured | 729.3 → 705.5 KB | 37.5 → 36.9 % | 15 → 15 |
| The top tabs (the Tasks lists, a task's info, the saved Virazos) and the toolkit's top-tab navigator load when the first of them shows, the screen scaffold's loading state meanwhile (\`src/navigation/navigators/areaTopTabs.tsx\`); B2 alone | not measured | not measured | not measured | not measured | 705.5 → 698.0 KB | 36.9 → 36.5 % | 15 → 15 |
| A web export leaves the iOS host's permission texts of every language out of the config its page embeds in the app's chunk (\`VL_WEB_EXPORT\`, \`app.config.ts\`); B2 alone | not measured | not measured | not measured | not measured | 698.0 → 695.2 KB | 36.5 → 36.7 % | 15 → 15 |
| The Home shell draws Home's tile grid itself from the marketing groups near the bootstrap's metro (the same tiles, names and pictures, in the locale, each a button), signed out and signed in; a tap on a shell tile is kept and the app's grid opens it once drawn (\`src/core/performance/shellTaps.ts\`); the shell leaves once the app's grid has its pictures, the app's Home scrolled to where the shell's grid stood; the benchmark waits 45 s for a tap's question (the builds of the same hour, a busy machine) | 3.94x → 0.78x (10.92 → 2.00 s) | 4.82x → 0.71x | 14.87x → 14.88x | 23.29x → 47.20x (7.55 → 15.11 s) | 750.8 → 753.2 KB | 36.3 → 38.2 % | 21 → 21 |
| The REST request cache and its library (76 KB minified) load with the account screens that read through it, each drawn inside the cache (\`src/account/settings/index.ts\`); logout and a change of server forget the cache once it has loaded (\`src/data/restQuery/restQueryCache.ts\`): the app's chunk 2.46 → 2.37 MB minified, 53 modules fewer (3 pairs, the builds of the same hour) | 0.84x → 0.85x (1.80 → 1.81 s) | 0.88x → 0.89x | 9.64x → 9.38x | 36.60x → 37.65x (9.81 → 9.88 s) | 697.7 → 677.4 KB | 38.7 → 37.6 % | 15 → 15 |
| The app's entry referrer kept by a module of its own, its readers subscribed to it (\`src/core/host/referrer.ts\`): the atom library (12 KB minified) leaves the start path, the app's chunk 2.37 → 2.35 MB minified (3 pairs, the same hour, with browser tests running beside the after pairs) | 0.85x → 0.85x (1.81 → 1.82 s) | 0.89x → 0.83x | 9.38x → 9.70x | 37.65x → 39.36x (9.88 → 10.06 s) | 677.4 → 673.0 KB | 37.6 → 37.3 % | 15 → 15 |
| The Home shell draws a tapped tile's first question itself from the job draft the hire flow asks (the same address and headers): the header with back and dismiss, the progress, the question and its answers as radio buttons and Continue, in the words the app kept (\`src/app/homeShell/drawShellQuestion.ts\`); one action there (an answer drawn as chosen at once, Continue or back) is kept and the app's question screen takes it once, the shell going when that screen stands where its own stood (\`src/core/performance/shellQuestion.ts\`); a signed-in task link's start draws its question the same way (the builds of the same hour) | 0.87x → 0.88x (1.83 → 1.86 s) | 0.89x → 0.89x | 9.27x → 0.58x (13.60 → 0.82 s) | 38.10x → 1.23x (9.84 → 0.32 s) | 697.7 → 701.2 KB | 39.0 → 39.1 % | 15 → 17 |
| The Home shell asks for the app's chunk once its tiles and their pictures are in (or a tapped tile's question has been asked; after 10 s at the latest), and the page preloads it only on other starts; the code that draws the shell's question is a chunk of its own, which the export step checks needs nothing of the shared chunk and names in the page, asked for at the same moment (\`src/app/homeShell/startWebEntry.ts\`, \`scripts/appChunk.ts\`; the builds of the same hour) | 0.86x → 0.70x (1.86 → 1.49 s) | 0.89x → 0.72x | 0.58x → 0.59x | 1.16x → 1.26x (0.31 → 0.33 s) | 700.5 → 85.8 KB | 39.8 → 36.5 % | 17 → 0 |

The tap to its first question grew: the shared chunk (2.7 MB minified, 569 KB gzip), which the
services used to bring in before Home, now comes with the hire flow's first screen, and the
benchmark taps at the very moment Home is usable. What is left before Home usable is the app's
own chunk (\`startApp\`, 2.9 MB minified, 718 KB gzip, every module the app reaches statically) and
the seven faces (709 KB). Loading only Regular and SemiBold before Home and the others once Home
was whole gave no measurable B1 change (3.37x → 3.52x, within the noise) and left the icon face
unloaded: the font loader writes every face's rule anew with each batch, and a face written anew
after its batch loads again only when drawn. It was not kept then. The browser's loader now adds
each face once to the page's font set (\`src/styling/fonts/loadFaces.web.ts\`), so a later batch
leaves the faces loaded before it as they are, and the faces are cut to the characters the app's
texts use (a test fails when a translation table uses one the cut leaves out). Before Home usable
there are now two faces of 36 KB each; the icon font comes with the first two only in a start
the shell did not draw (Home draws its icons as pictures, another first screen may draw glyphs).
The page already asks for the app's chunk with the start bundle (a preload, row above); what is
left before Home usable is that chunk, 712 KB gzip, 676 KB once tree-shaken.

A CPU profile of the start (\`npx tsx bench/startup/profile.ts\`, 3 runs under the mobile profile)
now runs to the app's own Home drawn: the shell gone and the app's grid with its pictures in its
place (\`waitForAppHomeDrawn\`, \`bench/startup/homeUsable.ts\`); B1's reading ends at the shell's
grid and takes none of the app's start. Before the table's last two changes, the app's Home came at 7.01,
6.62 and 6.83 s; of the 6.75 s profiled the main thread was busy 3.74 s (means): 1.18 s React's
render and commit, 0.87 s the browser's own work, 0.85 s other script, 0.75 s module evaluation
and 0.08 s garbage collection; by package react-dom 0.45 s, the GraphQL client 0.38 s,
react-native-web 0.37 s and the bundler's \`require\` 0.31 s. The browser's own work is no longer
the chunk's parsing (2.7 s in the profile before the shell): that no longer shows on the main
thread, which is idle until the chunk is in (3.3 s, on the profile's network). It then runs 2.5 s
without a pause: the chunk's modules 0.77 s (the bundler's \`require\` alone 0.30 s, which is where
each module's code is compiled as its factory first runs; spread over the whole graph: the imports
of \`App.tsx\` 0.51 s of it, no module above 0.1 s of its own), the first renders of the provider
stack, the navigators and Home without its data 0.72 s (0.49 s of it renders React ran in a
microtask after updates, as Home's local answers came in one by one, 0.23 s the scheduled first
one), then Home's answers at 6.1 s and their render 0.5 s (the GraphQL client's writes and
notifications of them 0.24 s, the layout reads of react-native-web's layout events 0.05 to 0.08
s). After the request cache and the atom library left the start (the two rows above, 105 KB
minified, 24.7 KB gzip less before Home usable), the profile's figures moved by less than their
run-to-run noise on the shared machine: one set of the same hour gave the app's Home at 6.82 →
6.61 s and module evaluation 0.75 → 0.67 s for the first change, the next set 6.80 → 6.82 s and
0.75 → 0.75 s; 6 runs of each build interleaved, both changes in, a busier hour, gave the app's
Home at 7.56 → 7.32 s (means), the busy time 4.89 → 4.64 s, module evaluation 0.91 → 0.89 s,
React's render and commit 1.47 → 1.40 s.

The candidates measured that did not pay: the big tables as JSON text. A build step wrote every
literal of plain data of 10,000 characters or more as \`JSON.parse\` of its text (the type
patcher's rules, 48 KB, and the icon names, 29 KB; each document is smaller): the two take about
1 ms to build either way (unthrottled, the first of 30 runs 0.6 ms as JSON and 1.1 ms as code,
later runs the other way round), the profile's module evaluation moved within its noise (0.67 →
0.69 s), and B2 grew 0.7 KB, so it was not kept; the
English table, a JSON module the bundler writes as code, ran 0.6 ms of samples. The documents'
holders marked as free of side effects (so that the minifier leaves out those nobody uses) left
the chunk the same to the byte: the authentication documents' module re-exports every one of
them, used by the start's session resolvers or not, so none is unused to the bundler. The device's
languages read at start (the localization module's list of locales, 56 ms) are the browser's
first use of its formatting data: read from the browser directly, the 56 ms went to the time
zone's formatter (62 ms; whichever formatter comes first pays it), so that was not kept either.
What is left is the size of what runs: the modules the app's start evaluates and the tree its
first render builds.

The four changes since (patchers and set-up screens at first use, the icon entry point of the
design-system package, the top tabs at first show, no iOS host texts in a web export) took the
app's chunk from 2.77 to 2.46 MB minified and B2 from 750.8 to 695.2 KB. A screen whose code does
not arrive now shows the screen's error panel with a retry (\`src/navigation/lazyScreen.tsx\`)
instead of failing the tree. What is left in it is Home's own path: react-native-web, react-dom,
the GraphQL client and the navigation toolkit (about 1 MB minified together), the English table (74
KB minified, 20 KB gzip), the type patcher's table (45 KB), the stack of providers and Home. The 15
modules of other areas' folders left before Home usable are code Home runs: the record enhancements
of templates and recommendations with the template-field rules they apply, the reload resume of a
quick-form address, the owed-funds gate of Home's taps, the keys of its location prompt, the titles
the route table gives two routes before their code arrives (the legal notices' and a developer
screen's), and, in a build against the local server only, the server announcer of Home's frame. The
vendor layers that remain on the path (the Segment client's creation, its warehouse tables, the
consent manager, about 55 KB minified) are called by Home's first events: deferring them needs a
queue of those events first, or they are lost.

With the tile grid in the shell, what the client sees and taps comes at the shell's pace: the
grid with every picture and nothing over it at 1.93 s (0.80x the floor), and a tap on a tile
taken and the tile drawn as pressed at once (36 ms to the next frame); signed in, Home is usable
at 2.07 s (0.71x).
What the tap opens still waits for the app: its chunk arrives and runs (the app alone drew Home
at 10.5 s that hour), its grid opens the kept tap exactly once, and the hire flow's screens load
with the shared chunk, so the tap's first question comes 15.11 s after it (47.20x the floor's
tap). The benchmark used to take a tap whose question had not come within 15 s as lost and tap
again: in the first run of the shell it counted that second tap, made once the app was up, as
Home usable (17.40 s, 5.54x, its question 1.37 s after it). It now waits 45 s
(\`bench/startup/homeUsable.ts\`), so that the tap the shell kept counts as the tap it was. The
shell adds 2.1 KB gzip to the start bundle (7.4 → 9.6 KB) and one request, the marketing groups,
which the app asks again once it runs. At the handover the promotion banner the app keeps over
Home's bottom comes in (the shell has no answer of it), and Home's announcements and search are
above the grid, one scroll up; the grid itself is drawn pixel for pixel as the shell drew it.
The next costs are those of the tap's question: the app's chunk before the tap can be opened,
and the shared chunk after it.

With the question in the shell, the tap's first question comes 0.32 s after the tap (1.23x the
floor's, which asks the same job draft), and a signed-in task link's at 0.82 s (0.58x): neither
waits for the app any more. The shell's request is one more job draft, which the app's hire flow
asks again once it runs. The start bundle grew by 3.5 KB gzip, and the two modules that keep the
question screen's words for the shell (the hire flow's scoping texts and the component that keeps
them, drawn beside the root stack) are two more of other areas' folders before Home usable. The
app's own question screen, drawn beneath, is the shell's pixel for pixel (390x844, in English and
in French), so the hand-over shows nothing. What the client waits for now is the app after the
first answer: the second question came 12.4 s after navigation (3 runs, mobile profile).
Asking for the app's chunk only once the shell's tiles and pictures were in (or a tapped tile's
job draft had answered), instead of with the page, made Home usable at 1.52 s (0.70x, B2 86.8 KB,
no off-path module, the scripts never run 43.1 %) and the first question 0.29 s after the tap,
but the app came later by the pictures' share of the line: the second question at 13.2 s instead
of 12.4 s. It was not kept then.

It is kept now, with the question's drawing split off the start bundle, where it was the largest
part never run before Home usable (4.7 of 19.5 KB minified): what is fetched before Home is usable
is the shell's bundle and Home's two faces, 85.8 KB gzip, of whose scripts 36.5 % never runs, and
no module of another screen. The client sees and can tap Home 0.37 s sooner (1.49 s, 0.70x); the
question drawing (5 KB minified) comes right after the pictures, so a tile's first question still
comes 0.33 s after the tap. The price is the app's own arrival, which now starts after the
pictures: the app's Home, the shell gone, came at 6.93 s instead of 6.34 s (median of 4
interleaved starts each, the same builds), and with it what follows the first answer.
`;
