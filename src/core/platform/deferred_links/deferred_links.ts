/** Links that open the app: the one that launched it and those that come later. */
export interface DeferredLinks {
  initialLink(): Promise<string | null>;
  /** Returns the unsubscribe. */
  onLink(listener: (link: string) => void): () => void;
}
