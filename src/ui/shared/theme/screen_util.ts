import type { ScreenSize } from './use_screen';

const designWidth = 360;
const designHeight = 812;

/**
 * Lengths given for a 360 × 812 design, scaled to the screen recorded by the
 * latest `init`. Texts never follow the system text size, so a font size
 * needs no dividing by the text scale.
 */
class ScreenUtilInstance {
  private width = designWidth;
  private height = designHeight;

  init(size: ScreenSize): void {
    this.width = size.width;
    this.height = size.height;
  }

  get scaleText(): number {
    return this.width / designWidth;
  }

  setWidth(width: number): number {
    return (width * this.width) / designWidth;
  }

  setHeight(height: number): number {
    return (height * this.height) / designHeight;
  }

  setSp(fontSize: number): number {
    return (fontSize * this.width) / designWidth;
  }
}

export const ScreenUtil = new ScreenUtilInstance();
