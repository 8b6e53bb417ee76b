/** The settings screen's one footer button, which the shown tab labels and binds. */
export interface SettingsFooterButton {
  show(button: { readonly label: string; readonly onPressed: () => void; readonly enabled: boolean }): void;
}
