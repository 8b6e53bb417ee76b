/*
 * Shows a work history entry as a card whose header carries the company and date while closed, and
 * whose body carries them with the description while open. The expandable panel owns the opening
 * and closing; this component mirrors that state in shownOpen, because the frame and the trailing
 * control lie outside the panel's content. A tap on the header runs onToggle, which tells the
 * parent first and then updates the mirror.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sentenceCase } from '@/core/utils/turkish_case';
import type { TapAction } from '@/ui/shared/busy/use_busy_tap';
import { ExpandablePanel } from '@/ui/shared/expandable/expandable_panel';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { SvgIconButtonWidget } from '@/ui/shared/icon_button/svg_icon_button_widget';
import { AppText } from '@/ui/shared/text/app_text';
import { ServerText } from '@/ui/shared/text/server_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { ExpansionCardFrame } from './expansion_card_frame';
import { ExpansionTileHeader } from './expansion_tile_header';

export interface CompanyExpansionWidgetProps {
  /** Shown to someone other than the owner: no edit control. */
  readonly isSp: boolean;
  readonly company: string;
  readonly jobDescription: string;
  /** Shown as received. */
  readonly date: string;
  /**
   * The edit button is drawn even when this is absent; only isSp hides it.
   */
  readonly onEdit?: TapAction;
  readonly onExpansionChanged?: (open: boolean) => void;
  /**
   * Read only when the card mounts. A later change has no effect unless the card is given a new
   * key.
   */
  readonly initiallyExpanded?: boolean;
}

/** One entry of a work history: company and period closed; a yellow panel with the description open. */
export function CompanyExpansionWidget({ isSp, company, jobDescription, date, onEdit, onExpansionChanged, initiallyExpanded = false }: CompanyExpansionWidgetProps) {
  const { S } = useScreen();
  // Must start from the same value as the panel, or the frame would show the opposite state from
  // the content until the card is rebuilt.
  const [shownOpen, setShownOpen] = useState(initiallyExpanded);

  // Shared by the closed header and the open body, which differ in date colour and in the name:
  // the header passes it as received, the body in sentence case. With S at 352 the name is 16 and
  // the date 11.
  const nameAndDate = (name: string, dateColor: string) => (
    <View style={styles.spread}>
      <ServerText style={[styles.bold, { fontSize: S / 22 }]}>{name}</ServerText>
      <AppText style={[styles.medium, { fontSize: S / 32, color: dateColor }]}>{date}</AppText>
    </View>
  );
  // Closed gives the arrow, open gives the edit button, and open with isSp gives nothing.
  const trailing = !shownOpen ? (
    <SvgAsset path="assets/icons/arrow_down.svg" size={S / 18} height={S / 18} />
  ) : isSp ? null : (
    <View style={styles.editPadding}>
      <SvgIconButtonWidget testID="company-edit" iconPath="assets/icons/edit.svg" size={S / 32} onTap={onEdit} />
    </View>
  );

  return (
    <ExpansionCardFrame open={shownOpen}>
      <ExpandablePanel
        initiallyExpanded={initiallyExpanded}
        onToggle={(next) => {
          onExpansionChanged?.(next);
          setShownOpen(next);
        }}
        header={() => (
          <ExpansionTileHeader
            title={
              <View>
                <View style={{ height: S / 48 }} />
                {shownOpen ? null : nameAndDate(company, argb(0xff414aa5))}
              </View>
            }
            trailing={trailing}
          />
        )}
      >
        <View style={{ paddingHorizontal: S / 20, paddingBottom: S / 20 }}>
          {nameAndDate(sentenceCase(company, true), argb(0xff3b3a3e))}
          <View style={{ height: S / 40 }} />
          <ServerText style={[styles.regular, { fontSize: S / 26 }]}>{jobDescription}</ServerText>
          <View style={{ height: 16 }} />
        </View>
      </ExpandablePanel>
    </ExpansionCardFrame>
  );
}

const styles = StyleSheet.create({
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bold: { fontWeight: '700', color: palette.black },
  medium: { fontWeight: '500' },
  regular: { fontWeight: '400', color: palette.black },
  editPadding: { paddingHorizontal: 4 },
});
