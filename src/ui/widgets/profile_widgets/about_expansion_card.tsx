/*
 * Wraps a card's header and content in an expandable panel and picks the control at the header's
 * end. The panel reports each toggle, the report goes on to the parent, and the local copy of the
 * open state then redraws the frame, the title and that control.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { ExpandablePanel } from '@/ui/shared/expandable/expandable_panel';
import { ExpansionCardFrame } from '@/ui/shared/expandable_cards/expansion_card_frame';
import { ExpansionTileHeader } from '@/ui/shared/expandable_cards/expansion_tile_header';
import { SvgIconButtonWidget } from '@/ui/shared/icon_button/svg_icon_button_widget';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { useScreen } from '@/ui/shared/theme/use_screen';

export interface AboutExpansionCardProps {
  /** Another user's profile: no edit control. */
  readonly isSp: boolean;
  readonly initiallyExpanded: boolean;
  readonly onExpansionChanged: (open: boolean) => void;
  readonly onEdit: () => void;
  readonly testID: string;
}

interface Props extends AboutExpansionCardProps {
  /**
   * Gets the open state, so a card can show a different title when closed than when open.
   */
  readonly header: (open: boolean) => ReactNode;
  readonly children: ReactNode;
}

/** The frame the about screen's cards share: the arrow closed, the owner's edit icon open. */
export function AboutExpansionCard({ isSp, initiallyExpanded, onExpansionChanged, onEdit, testID, header, children }: Props) {
  const { S } = useScreen();
  // Starts from the same value as the panel below; the two must begin equal, since this copy is
  // corrected only when the panel toggles.
  const [open, setOpen] = useState(initiallyExpanded);
  // On another user's open card an empty box as wide as the arrow stands in for the edit icon, so
  // the title keeps its end margin.
  const trailing = !open ? (
    <SvgAsset path="assets/icons/arrow.svg" size={S / 18} />
  ) : isSp ? (
    <View style={{ width: S / 18 }} />
  ) : (
    <SvgIconButtonWidget testID={`${testID}-edit`} iconPath="assets/icons/edit.svg" size={S / 32} onTap={onEdit} />
  );
  return (
    <View testID={testID}>
      <ExpansionCardFrame open={open}>
        <ExpandablePanel
          initiallyExpanded={initiallyExpanded}
          onToggle={(next) => {
            onExpansionChanged(next);
            setOpen(next);
          }}
          header={() => <ExpansionTileHeader title={header(open)} trailing={trailing} />}
        >
          <View style={{ paddingHorizontal: S / 20, paddingBottom: S / 20 }}>{children}</View>
        </ExpandablePanel>
      </ExpansionCardFrame>
    </View>
  );
}
