import { createContext, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import type { TapAction } from '@/ui/shared/busy/use_busy_tap';

/** The settings screen's one footer button, which the shown tab may show, label, disable and bind. */
export interface FooterButton {
  readonly visible: boolean;
  readonly disabled: boolean;
  readonly label: string;
  /** Read when the button is pressed, so a changed action alone redraws nothing; a promise keeps the button busy until it settles. */
  readonly action: TapAction;
  setVisible(visible: boolean): void;
  setDisabled(disabled: boolean): void;
  setLabel(label: string): void;
  setAction(action: TapAction): void;
}

const noAction = () => undefined;

const FooterButtonContext = createContext<FooterButton | undefined>(undefined);

/** Owns the footer button's state for the screen below it. */
export function FooterButtonInheritedWidget({ children }: { readonly children: ReactNode }) {
  const [visible, setVisible] = useState(false);
  const [disabled, setDisabled] = useState(false);
  const [label, setLabel] = useState('');
  const action = useRef<TapAction>(noAction);
  const value = useMemo<FooterButton>(
    () => ({
      visible,
      disabled,
      label,
      action: () => action.current(),
      setVisible,
      setDisabled,
      setLabel,
      setAction: (next) => {
        action.current = next;
      },
    }),
    [visible, disabled, label],
  );
  return <FooterButtonContext.Provider value={value}>{children}</FooterButtonContext.Provider>;
}

/** The footer button of the surrounding settings screen. */
export function useFooterButton(): FooterButton {
  const button = useContext(FooterButtonContext);
  if (button === undefined) throw new Error('useFooterButton needs a FooterButtonInheritedWidget above it');
  return button;
}

/** Shows the footer button with the tab's label, state and action; a tab calls it after each of its draws. */
export function showFooterButton(button: FooterButton, label: string, disabled: boolean, action: TapAction): void {
  button.setAction(action);
  button.setLabel(label);
  button.setDisabled(disabled);
  button.setVisible(true);
}
