import { useId } from 'react';

/**
 * An element id unique to this picture on the page: on web every stacked
 * screen stays in the document, and two pictures sharing a gradient id would
 * paint from whichever came first.
 */
export function useSvgId(prefix: string): string {
  return `${prefix}${useId().replace(/[^A-Za-z0-9]/g, '')}`;
}
