import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { useShowcase, type LitShape } from './showcase_context';

interface Props {
  readonly stepKey: string;
  /** The step's card, usually from `onBoardingWidgetSwitcher`. */
  readonly card: ReactNode;
  readonly cardWidth: number;
  readonly cardHeight: number;
  readonly shape: LitShape;
  readonly children: ReactNode;
}

/** Registers its child as a tour step with the nearest showcase host; without a host it is the child alone. */
export function Showcase({ stepKey, card, cardWidth, cardHeight, shape, children }: Props) {
  const showcase = useShowcase();
  const [view, setView] = useState<View | null>(null);
  useEffect(() => {
    if (!showcase || !view) return undefined;
    showcase.register(stepKey, { view, card, cardWidth, cardHeight, shape });
    return () => showcase.unregister(stepKey);
  }, [showcase, view, stepKey, card, cardWidth, cardHeight, shape]);
  return (
    <View ref={setView} collapsable={false}>
      {children}
    </View>
  );
}
