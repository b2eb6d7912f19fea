export interface PaddingStyle {
  paddingTop?: number;
  paddingLeft?: number;
  paddingBottom?: number;
  paddingRight?: number;
}

export interface MarginStyle {
  marginTop?: number;
  marginLeft?: number;
  marginBottom?: number;
  marginRight?: number;
}

/**
 * A named inset: one dimension for all four sides, or [vertical, horizontal]. The style records
 * set padding or margin on all sides, on left and right only, or on top and bottom only.
 */
export class Inset {
  readonly top: number;
  readonly left: number;
  readonly bottom: number;
  readonly right: number;
  readonly asPadding: Required<PaddingStyle>;
  readonly asMargin: Required<MarginStyle>;
  readonly asPaddingHorizontal: PaddingStyle;
  readonly asMarginHorizontal: MarginStyle;
  readonly asPaddingVertical: PaddingStyle;
  readonly asMarginVertical: MarginStyle;

  constructor(
    readonly name: string,
    dimension: number | readonly [vertical: number, horizontal: number],
  ) {
    const [vertical, horizontal] =
      typeof dimension === 'number' ? [dimension, dimension] : dimension;
    this.top = vertical;
    this.bottom = vertical;
    this.left = horizontal;
    this.right = horizontal;
    this.asPaddingHorizontal = { paddingLeft: horizontal, paddingRight: horizontal };
    this.asPaddingVertical = { paddingTop: vertical, paddingBottom: vertical };
    this.asMarginHorizontal = { marginLeft: horizontal, marginRight: horizontal };
    this.asMarginVertical = { marginTop: vertical, marginBottom: vertical };
    this.asPadding = {
      paddingTop: vertical,
      paddingLeft: horizontal,
      paddingBottom: vertical,
      paddingRight: horizontal,
    };
    this.asMargin = {
      marginTop: vertical,
      marginLeft: horizontal,
      marginBottom: vertical,
      marginRight: horizontal,
    };
  }
}
