import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { screen } from '@testing-library/react-native';

import { renderUi } from '../testing/renderUi';
import { drawingsByName } from '../../icons/svg/drawings.generated';
import { BACK_DRAWING, BackIcon, ROW_CHEVRON_DRAWING, RowChevron } from './navigationIcons';

const SRC = path.resolve(__dirname, '..', '..');
const OWN = path.join('ui', 'controls', 'navigationIcons.tsx');

/** Glyphs that draw a back button or a row's "leads on" mark, by any of the app's icon sets. */
const BACK_OR_CHEVRON =
  /\b(CaretLeft\w*|CaretRight\w*|ChevronLeft\d+|ChevronRight\d+|LnrChevronLeft|LnrChevronRight|ArrowLeft\d+)\b|['"](caret-left[\w-]*|caret-right[\w-]*|lnr-chevron-left|lnr-chevron-right|chevron-left-\d+|chevron-right-\d+)['"]/g;

/** Places that draw one of them for something else than going back or on, and why. */
const OTHER_USES: Readonly<Record<string, string>> = {
  // The chat's button that unfolds its accessories: a toggle, not a row.
  [path.join('messaging', 'chat', 'view', 'AccessoryActions.tsx')]: 'CaretRightLight',
  // The picture viewer's previous and next pictures.
  [path.join('recommendations', 'preview', 'slideshow', 'SwipeableComponent.tsx')]: 'ArrowLeft24',
};

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      // The icon catalogue itself and the developer tools' demos list every glyph.
      return ['icons', 'debug'].includes(path.relative(SRC, full)) ? [] : sourceFiles(full);
    }
    return /\.tsx?$/.test(entry.name) && !/\.(test|generated)\./.test(entry.name) ? [full] : [];
  });

describe('one back icon and one row chevron', () => {
  it('draws the back icon and the chevron hidden from screen readers', () => {
    renderUi(
      <>
        <BackIcon />
        <RowChevron />
      </>,
    );
    expect(screen.queryByTestId('BackIcon')).toBeNull();
    expect(screen.getByTestId('BackIcon', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('RowChevron', { includeHiddenElements: true })).toBeTruthy();
  });

  it('draws with drawings the app registers at start-up', () => {
    const registered = new Set(drawingsByName.map(([name]) => name));
    expect([BACK_DRAWING, ROW_CHEVRON_DRAWING].filter((name) => !registered.has(name))).toEqual([]);
  });

  it('no other place draws a back or chevron glyph of its own', () => {
    const files = sourceFiles(SRC);
    expect(files.length).toBeGreaterThan(500);
    const found = files.flatMap((file) => {
      const relative = path.relative(SRC, file);
      if (relative === OWN) return [];
      const names = [...readFileSync(file, 'utf8').matchAll(BACK_OR_CHEVRON)].map(
        (match) => match[1] ?? match[2],
      );
      return names
        .filter((name) => OTHER_USES[relative] !== name)
        .map((name) => `${relative}: ${name}`);
    });
    expect(found).toEqual([]);
  });

  it("every use of the toolkit's back button shows the app's back icon", () => {
    const uses = sourceFiles(SRC).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/<HeaderBackButton\b[\s\S]*?\/>/g)].map((match) => ({
        file: path.relative(SRC, file),
        element: match[0],
      })),
    );
    // The stack's own, the login's and the Virazo profile's.
    expect(uses.length).toBeGreaterThanOrEqual(3);
    expect(
      uses.filter(({ element }) => !element.includes('backImage=')).map(({ file }) => file),
    ).toEqual([]);
  });
});
