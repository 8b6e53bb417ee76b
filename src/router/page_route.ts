/**
 * How a page enters and leaves:
 * - "page": the platform's iOS-style page slide, with the back-swipe gesture;
 * - "slideUp": rises from below over the page beneath; with a backdrop its
 *   background is painted in that colour, through which the page beneath shows;
 * - "slideLeft" / "slideRight": slide in from the right / left edge;
 * - "fade": fades in over the page beneath;
 * - "cover": rises from below on an ease-in curve and hides the page beneath.
 */
export type PageRoute =
  | { readonly kind: 'page' }
  | { readonly kind: 'slideUp'; readonly backdrop?: string }
  | { readonly kind: 'slideLeft' }
  | { readonly kind: 'slideRight' }
  | { readonly kind: 'fade' }
  | { readonly kind: 'cover' };

/** Black at opacity 0.9: the backdrop of a slide-up page that names no colour. */
export const defaultBackdrop = 'rgba(0, 0, 0, 0.9)';

export const page: PageRoute = { kind: 'page' };
export const slideLeft: PageRoute = { kind: 'slideLeft' };
export const slideRight: PageRoute = { kind: 'slideRight' };
export const fade: PageRoute = { kind: 'fade' };
export const cover: PageRoute = { kind: 'cover' };

export function slideUp(backdrop?: { color: 'black' | 'white'; opacity?: number }): PageRoute {
  if (!backdrop) return { kind: 'slideUp' };
  if (backdrop.opacity === undefined) return { kind: 'slideUp', backdrop: defaultBackdrop };
  // The colour's alpha byte is the opacity times 255, rounded.
  const alpha = Math.round(backdrop.opacity * 255) / 255;
  const channel = backdrop.color === 'black' ? 0 : 255;
  return { kind: 'slideUp', backdrop: `rgba(${channel}, ${channel}, ${channel}, ${alpha})` };
}
