import { useRef, useState } from 'react';

/**
 * A load that a refusal asks for once more by itself; a second refusal in a
 * row stops there and leaves the retry to the user, instead of a storm of
 * requests and toasts against a server that keeps refusing.
 */
export function useRetryOnce(load: () => void) {
  const retried = useRef(false);
  const [gaveUp, setGaveUp] = useState(false);
  return {
    gaveUp,
    loaded: () => {
      retried.current = false;
      setGaveUp(false);
    },
    refused: () => {
      if (retried.current) {
        setGaveUp(true);
        return;
      }
      retried.current = true;
      load();
    },
    retry: () => {
      retried.current = false;
      setGaveUp(false);
      load();
    },
  };
}
