/*
 * Lets the user choose between a personal and a corporate address by tapping one of two tiles. The
 * choice is held here for the highlight and reported to the parent as a boolean, so each side has
 * its own copy. Information flows outwards after the first render: a tap updates both copies, but
 * the parent cannot move the highlight.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations, useTranslate } from '@/i18n/localizations_provider';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { AppText } from '@/ui/shared/text/app_text';
import { palette } from '@/ui/shared/theme/palette';
import { YellowGradient } from '@/ui/shared/theme/yellow_gradient';
import { useScreen } from '@/ui/shared/theme/use_screen';

export type BillingEnum = 'Personal' | 'Corporate';

interface Props {
  /** Read when first shown only. */
  readonly initial: BillingEnum;
  /**
   * Called on each tap, including one on the tile already chosen, but not on mounting. The parent
   * must therefore start from the same kind it passes as initial.
   */
  readonly onChanged: (isPersonal: boolean) => void;
}

/** The two address kinds side by side, each with its picture at the end; the chosen one glows yellow. */
export function PersonalCorporateSelectWidget({ initial, onChanged }: Props) {
  const t = useTranslate();
  const { S } = useScreen();
  // useState ignores later values of initial, so showing another address means mounting the widget
  // anew.
  const [selected, setSelected] = useState(initial);
  // By the physical edge: the browser reads an end offset as the right one in either direction.
  const rightToLeft = useAppLocalizations().isRightToLeft;
  // The gradient comes before the label and picture so that they paint over it. The picture lets
  // touches through, so a tap on it still reaches the tile.
  const tile = (kind: BillingEnum, label: string, picture: string) => {
    const chosen = selected === kind;
    // The highlight and the report belong together: without the first the tile would not light up,
    // and without the second the form would keep the old kind.
    const select = () => {
      setSelected(kind);
      onChanged(kind === 'Personal');
    };
    const text = <AppText style={[styles.label, { fontSize: S / 24, padding: S / 28 }]}>{label}</AppText>;
    return (
      <Pressable
        testID={`billing-kind-${kind}`}
        accessibilityRole="radio"
        accessibilityState={{ selected: chosen }}
        onPress={select}
        style={[styles.tile, { borderRadius: S / 40 }, chosen ? styles.glow : styles.flat]}
      >
        {chosen ? <YellowGradient /> : null}
        {text}
        <View style={[styles.picture, { bottom: S / 60 }, rightToLeft ? { left: S / 40 } : { right: S / 40 }]} pointerEvents="none">
          <SvgAsset path={picture} size={S / 6.5} height={S / 8} />
        </View>
      </Pressable>
    );
  };
  return (
    <View style={[styles.row, { columnGap: S / 30 }]}>
      {tile('Personal', t('personal_newBillingController'), 'assets/change_request/billing personal.svg')}
      {tile('Corporate', t('corporate_newBillingController'), 'assets/change_request/billing corporate.svg')}
    </View>
  );
}

/**
 * The tiles share the width equally, and the aspect ratio sets their height: 177 wide gives 100
 * high.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tile: { flex: 1, aspectRatio: 1.77, overflow: 'hidden' },
  flat: { backgroundColor: palette.ruleGrey },
  glow: { boxShadow: '0px 0px 12px 7px rgba(255, 232, 113, 0.3)' },
  label: { fontWeight: 'bold', color: palette.black },
  picture: { position: 'absolute' },
});
