import type { ReactNode } from 'react';

// Control characters draw as boxes, and the embeddings, overrides and isolates
// of someone's text would turn round what is drawn around it.
const anyHidden = /[\u0000-\u0009\u000b-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/u;
const hidden = /[\u0000-\u0008\u000b-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/gu;

/**
 * A text as it is drawn: the line breaks kept (a carriage return is one), a
 * tab as a blank, and the other control characters and the direction
 * embeddings, overrides and isolates left out. Every other character, Arabic
 * and Turkish letters and the joiners and marks they use among them, stays
 * as written.
 */
export function shownText(text: string): string {
  if (!anyHidden.test(text)) return text;
  return text.replace(/\r\n?/gu, '\n').replace(/\t/gu, ' ').replace(hidden, '');
}

/** A text's children as they are drawn: each text among them through `shownText`. */
export function shownChildren(children: ReactNode): ReactNode {
  if (typeof children === 'string') return shownText(children);
  if (!Array.isArray(children) || !children.some((child) => typeof child === 'string' && anyHidden.test(child))) return children;
  return children.map((child: ReactNode) => (typeof child === 'string' ? shownText(child) : child));
}
