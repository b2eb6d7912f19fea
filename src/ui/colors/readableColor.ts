import Color from 'color';

/** The contrast a normal-size text needs against its background to be read (WCAG AA). */
export const READABLE_TEXT_CONTRAST = 4.5;

const MIX_STEP = 0.05;

/**
 * A text colour that can be read on `background`: the colour itself when its contrast is high
 * enough, otherwise the colour mixed with black (or white, on a dark background) step by step
 * until it is. A colour that cannot be parsed is handed back as it is.
 */
export const readableOn = (
  foreground: string,
  background: string,
  minimum: number = READABLE_TEXT_CONTRAST,
): string => {
  let text: Color;
  let ground: Color;
  try {
    text = Color(foreground);
    ground = Color(background);
  } catch {
    return foreground;
  }
  if (text.contrast(ground) >= minimum) return foreground;
  const end = Color(ground.isLight() ? '#000000' : '#FFFFFF');
  for (let step = 1; step * MIX_STEP < 1; step += 1) {
    const candidate = text.mix(end, step * MIX_STEP);
    if (candidate.contrast(ground) >= minimum) return candidate.hex();
  }
  return end.hex();
};
