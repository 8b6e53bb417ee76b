import type { DeferredLinks } from './deferred_links';

const listeners = new Set<(link: string) => void>();

export const deferredLinks: DeferredLinks & { launchLink: string | null; receive(link: string): void } = {
  launchLink: null,
  initialLink: async () => deferredLinks.launchLink,
  onLink: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  receive: (link) => [...listeners].forEach((listener) => listener(link)),
};
