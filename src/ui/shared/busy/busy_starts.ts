type Listener = () => void;

const listeners = new Set<Listener>();

/** The kit's controls tell when a tap of theirs starts work that keeps them busy (a send, a sheet). */
export const busyStarts = {
  /** Called with every start; returns the function that stops it. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  notify(): void {
    for (const listener of [...listeners]) listener();
  },
};
