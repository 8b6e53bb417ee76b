/** The part of the settings screen's one footer button that a tab drives. */
export interface FooterButtonControl {
  setVisible(visible: boolean): void;
  setDisabled(disabled: boolean): void;
  setLabel(label: string): void;
  setAction(action: () => void): void;
}
