import type { ScreenSize } from './use_screen';

const designWidth = 360;
const designHeight = 812;

/** The screen as `init` records it: its size and the user's text scale. */
export interface ScreenMetrics extends ScreenSize {
  readonly fontScale: number;
}

/**
 * Lengths given for a 360 × 812 design, scaled to the screen recorded by the
 * latest `init`. The platform multiplies every font size by the user's text
 * scale; `setSp` divides it out, so its texts keep their size.
 */
class ScreenUtilInstance {
  private width = designWidth;
  private height = designHeight;
  private fontScale = 1;

  init(metrics: ScreenMetrics): void {
    this.width = metrics.width;
    this.height = metrics.height;
    this.fontScale = metrics.fontScale;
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
    return (fontSize * this.width) / designWidth / this.fontScale;
  }
}

export const ScreenUtil = new ScreenUtilInstance();
