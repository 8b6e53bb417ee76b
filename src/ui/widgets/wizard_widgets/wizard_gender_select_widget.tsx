import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/localizations_provider';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { GenderEnum } from '@/ui/shared/selection/selection_enums';
import { AppText } from '@/ui/shared/text/app_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { YellowGradient } from '@/ui/shared/theme/yellow_gradient';

interface Props {
  /** The card highlighted at first; `NA` highlights neither. */
  readonly gender: GenderEnum;
  /** After each tap: true for male, false for female. */
  readonly onChanged: (male: boolean) => void;
}

/** The wizard's two gender cards, text at the start and picture at the end; the row owns its choice after the start. */
export function WizardGenderSelectWidget({ gender, onChanged }: Props) {
  const t = useTranslate();
  const { S } = useScreen();
  const [current, setCurrent] = useState(gender);
  const card = (value: GenderEnum.Male | GenderEnum.Female) => {
    const chosen = current === value;
    return (
      <Pressable
        testID={`wizard-gender-${value}`}
        accessibilityRole="radio"
        accessibilityState={{ selected: chosen }}
        onPress={() => {
          setCurrent(value);
          onChanged(value === GenderEnum.Male);
        }}
        style={[styles.card, { borderRadius: S / 32, padding: S / 28 }, chosen ? styles.glow : styles.plain]}
      >
        {chosen ? <YellowGradient /> : null}
        <AppText style={[styles.text, { fontSize: S / 24 }]}>{t(value === GenderEnum.Male ? 'male' : 'female')}</AppText>
        {/* In a view of its own, so that it is painted above the gradient. */}
        <View>
          <SvgAsset path={value === GenderEnum.Male ? 'assets/change_request/Wizard_gender_male.svg' : 'assets/change_request/Wizard_gender_female.svg'} size={S / 6} height={S / 6} />
        </View>
      </Pressable>
    );
  };
  return (
    <View style={styles.row}>
      {card(GenderEnum.Male)}
      <View style={styles.gap} />
      {card(GenderEnum.Female)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  gap: { flex: 1 },
  card: { flex: 16, aspectRatio: 1.77, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', overflow: 'hidden' },
  plain: { backgroundColor: palette.ruleGrey },
  glow: { boxShadow: `0px 0px 12px 7px ${argb(0x4dffe871)}` },
  text: { color: palette.black, fontWeight: '700' },
});
