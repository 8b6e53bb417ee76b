import { showModalBottomSheet } from '@/ui/shared/sheets/sheet_overlay';
import type { LoadAcceptOfferProps } from './load_accept_offer';

/** The accept-offer sheet, loaded on first use; answers true after an acceptance and nothing when cancelled or dismissed. */
export async function loadAcceptOfferBottomSheet(props: Omit<LoadAcceptOfferProps, 'close'>): Promise<boolean | undefined> {
  const { LoadAcceptOffer } = await import('./load_accept_offer');
  const result = await showModalBottomSheet<boolean>((close) => <LoadAcceptOffer {...props} close={close} />, 'fullHeight');
  return typeof result === 'boolean' ? result : undefined;
}
