/** The camera's code reader as a view. */
export interface QrScannerViewProps {
  /** The text of every symbol read, unchanged; the same code may come many times. */
  readonly onCode: (text: string) => void;
  /** The square cut-out asked for; it never grows past the view's width less 5. */
  readonly cutOut: number;
  readonly testID?: string;
}
