/*
 * Defines a type scale whose getters hand a size and a weight to one abstract method, which a
 * subclass turns into the finished style. A number changed here reaches both locale sets, while
 * details that only one script needs belong in its subclass.
 */
import type { TextStyle } from '#/theme/text_style';

/** The named text styles of a locale's set; each read builds a new style. */
export abstract class AppTextStyle {
  /**
   * `title1` passes 22 and 600; the Chinese set returns them with `'wght' 600` added.
   */
  protected abstract style(fontSize: number, fontWeight: number): TextStyle;

  get largeTitle(): TextStyle {
    return this.style(28, 600);
  }
  get title1(): TextStyle {
    return this.style(22, 600);
  }
  get title2(): TextStyle {
    return this.style(19, 600);
  }
  get titleTopBar(): TextStyle {
    return this.style(18, 500);
  }
  get title3(): TextStyle {
    return this.style(17, 600);
  }
  get title4(): TextStyle {
    return this.style(15, 600);
  }
  get titleCard(): TextStyle {
    return this.style(15, 500);
  }
  get bodyLarge(): TextStyle {
    return this.style(18, 400);
  }
  get bodyMedium(): TextStyle {
    return this.style(15, 400);
  }
  get bodySmall(): TextStyle {
    return this.style(14, 400);
  }
  get bodyXSmall(): TextStyle {
    return this.style(13, 400);
  }
  get subtext1(): TextStyle {
    return this.style(12, 400);
  }
  get subtext2(): TextStyle {
    return this.style(11, 400);
  }
  get subtext3(): TextStyle {
    return this.style(10, 400);
  }

  // The card styles are the same in both sets and name the card font.
  get cardMedium(): TextStyle {
    // Built directly rather than through `style`, so the Chinese set adds no font variation
    // setting to it.
    return { fontSize: 16, fontWeight: 700, fontFamily: 'OPPOSans' };
  }
  get cardBold(): TextStyle {
    return { fontSize: 10, fontWeight: 600, fontFamily: 'OPPOSans' };
  }
  get cardSmall(): TextStyle {
    return { fontSize: 9, fontWeight: 500, fontFamily: 'OPPOSans' };
  }
}
