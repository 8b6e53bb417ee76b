/*
 * Passes the props on unchanged to `Scroller`, which converts the browser's offsets.
 */
import type { HorizontalScrollViewProps } from './horizontal_scroll';
import { Scroller } from './scroller.web';

export function HorizontalScrollView(props: HorizontalScrollViewProps) {
  return <Scroller {...props} />;
}
