import type { Locator, Page } from '@playwright/test';

export interface TextBox {
  width: number;
  height: number;
}

/** A text drawn in the icon font: the text and its width in ems of its font size. */
export interface DrawnGlyph {
  text: string;
  ems: number;
}

/** An SVG drawing on the page: its box and the paths it paints. */
export interface DrawnPicture {
  width: number;
  height: number;
  paths: number;
}

/** The icon font as the page has registered it, measured on texts drawn in it. */
export class IconFontProbe {
  constructor(private readonly page: Page) {}

  /** Whether the page holds the face "icomoon" and has loaded it. */
  loaded(): Promise<boolean> {
    return this.page.evaluate(() => {
      let loaded = false;
      document.fonts.forEach((face) => {
        if (face.family.replace(/"/g, '') === 'icomoon' && face.status === 'loaded') loaded = true;
      });
      return loaded;
    });
  }

  /** The box of `text` written in the icon font at `fontSize` pixels, on one line. */
  measure(
    text: string,
    fontSize: number,
    fontWeight: 'normal' | 'bold' = 'normal',
  ): Promise<TextBox> {
    return this.page.evaluate(
      ([content, size, weight]) => {
        const span = document.createElement('span');
        span.style.cssText = `font-family: icomoon; font-size: ${size}px; font-weight: ${weight}; line-height: 1; white-space: nowrap; position: absolute;`;
        span.textContent = content;
        document.body.appendChild(span);
        const { width, height } = span.getBoundingClientRect();
        span.remove();
        return { width, height };
      },
      [text, fontSize, fontWeight] as const,
    );
  }

  /**
   * Every text that `scope` draws in the icon font, with its drawn width in ems. A glyph name
   * draws one glyph an em wide; a name the font has not is drawn as a row of narrower boxes.
   */
  glyphsIn(scope: Locator): Promise<DrawnGlyph[]> {
    return scope.evaluate((root) => {
      const found: { text: string; ems: number }[] = [];
      const elements = [root, ...Array.from(root.querySelectorAll('*'))];
      for (const element of elements) {
        const style = getComputedStyle(element);
        if (!style.fontFamily.includes('icomoon')) continue;
        for (const node of Array.from(element.childNodes)) {
          if (node.nodeType !== Node.TEXT_NODE || !node.textContent?.trim()) continue;
          const range = document.createRange();
          range.selectNodeContents(node);
          const { width } = range.getBoundingClientRect();
          // Not laid out (a screen behind the one on top, a closed section): nothing is drawn.
          if (width === 0) continue;
          found.push({ text: node.textContent, ems: width / parseFloat(style.fontSize) });
        }
      }
      return found;
    });
  }

  /** The SVG drawings inside `scope`. */
  picturesIn(scope: Locator): Promise<DrawnPicture[]> {
    return scope.evaluate((root) =>
      Array.from(root.querySelectorAll('svg')).map((svg) => {
        const { width, height } = svg.getBoundingClientRect();
        return { width, height, paths: svg.querySelectorAll('path').length };
      }),
    );
  }
}
