import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomWidgets } from '../../shared/custom_widgets';
import { useScreen } from '../../shared/theme/use_screen';

/** The settings screen's one footer button, which the shown tab may show, label, enable and bind. */
export interface FooterButton {
  readonly visible: boolean;
  readonly disabled: boolean;
  readonly label: string;
  setVisible(visible: boolean): void;
  setDisabled(disabled: boolean): void;
  setLabel(label: string): void;
  /** Stored without a redraw; the next redraw of the button takes it. */
  setAction(action: () => void): void;
}

const FooterButtonContext = createContext<FooterButton | null>(null);

/** The button's action, which changes without a redraw. */
class ActionHolder {
  private action: () => void = () => undefined;

  set(action: () => void): void {
    this.action = action;
  }

  run(): void {
    this.action();
  }
}

/** Owns the footer button of what it holds and draws it below, while it is visible. */
export function FooterButtonInheritedWidget({ children }: { readonly children: ReactNode }) {
  const screen = useScreen();
  const { bottom } = useSafeAreaInsets();
  const [visible, setVisible] = useState(false);
  const [disabled, setDisabled] = useState(false);
  const [label, setLabel] = useState('');
  const [action] = useState(() => new ActionHolder());
  const value = useMemo<FooterButton>(
    () => ({ visible, disabled, label, setVisible, setDisabled, setLabel, setAction: (next) => action.set(next) }),
    [visible, disabled, label, action],
  );
  return (
    <FooterButtonContext.Provider value={value}>
      <View style={{ flex: 1 }}>{children}</View>
      {visible ? (
        <View style={{ paddingHorizontal: screen.S / 32, paddingTop: screen.L / 48, paddingBottom: screen.L / 32 + bottom }}>
          {CustomWidgets.ctaButton({ size: screen, title: label, isDisabled: disabled, onPressed: () => action.run() })}
        </View>
      ) : null}
    </FooterButtonContext.Provider>
  );
}

/** The footer button of the settings screen around the caller. */
FooterButtonInheritedWidget.of = function useFooterButton(): FooterButton {
  const button = useContext(FooterButtonContext);
  if (button === null) throw new Error('No settings footer button above this tab');
  return button;
};
