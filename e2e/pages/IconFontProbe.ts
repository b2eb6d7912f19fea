import type { Page } from '@playwright/test';

export interface TextBox {
  width: number;
  height: number;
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
  measure(text: string, fontSize: number): Promise<TextBox> {
    return this.page.evaluate(
      ([content, size]) => {
        const span = document.createElement('span');
        span.style.cssText = `font-family: icomoon; font-size: ${size}px; line-height: 1; white-space: nowrap; position: absolute;`;
        span.textContent = content;
        document.body.appendChild(span);
        const { width, height } = span.getBoundingClientRect();
        span.remove();
        return { width, height };
      },
      [text, fontSize] as const,
    );
  }
}
