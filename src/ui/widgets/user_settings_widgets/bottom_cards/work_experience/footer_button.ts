/** What a settings tab asks of the screen's one footer button. */
export interface FooterButton {
  readonly visible: boolean;
  readonly enabled: boolean;
  readonly label: string;
  readonly onPressed: () => void;
}
