import { useState } from 'react';

/**
 * The owner's side of a list with one open card: it keeps the open position
 * (-1 for none), and a change of it gives the list a new key, so every card
 * is built anew with only the card at that position starting open.
 */
export function useOneOpenCard(listName: string) {
  const [openPosition, setOpenPosition] = useState(-1);
  return {
    listKey: `${listName} ${openPosition}`,
    isOpen: (position: number) => position === openPosition,
    onExpansionChanged: (position: number) => (open: boolean) => setOpenPosition(open ? position : -1),
  };
}
