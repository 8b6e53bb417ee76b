import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/localizations_provider';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { AppText } from '@/ui/shared/text/app_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { ChoiceTile } from './choice_tile';
import { GenderEnum } from './selection_enums';

interface Props {
  /** The starting choice, read once; `NA` or none highlights neither tile. */
  readonly gender?: GenderEnum;
  /** After each tap: true for male, false for female. */
  readonly onChanged: (male: boolean) => void;
}

/** The labelled row of the male and female picture tiles; the control owns its choice after the start. */
export function GenderSelectWidget({ gender, onChanged }: Props) {
  const t = useTranslate();
  const { S } = useScreen();
  const [current, setCurrent] = useState(gender ?? GenderEnum.NA);
  const [tileHeight, setTileHeight] = useState(0);
  const choose = (next: GenderEnum) => {
    setCurrent(next);
    onChanged(next === GenderEnum.Male);
  };
  const tile = (value: GenderEnum, path: string) => (
    <ChoiceTile testID={`gender-${value}`} chosen={current === value} onTap={() => choose(value)} aspectRatio={0.8} borderRadius={S / 32}>
      <View style={styles.fill} onLayout={(event) => setTileHeight(event.nativeEvent.layout.height)}>
        {tileHeight > 0 ? <SvgAsset path={path} size={tileHeight * 0.8} height={tileHeight} /> : null}
      </View>
    </ChoiceTile>
  );
  return (
    <View style={styles.row}>
      <View style={[styles.label, { flex: 4 }]}>
        <AppText style={[styles.labelText, { fontSize: S / 22 }]}>{t('PersonalInfoController_gender')}</AppText>
      </View>
      <View style={[styles.row, { flex: 5 }]}>
        {tile(GenderEnum.Male, 'assets/change_request/gender_male.svg')}
        <View style={styles.gap} />
        {tile(GenderEnum.Female, 'assets/change_request/gender_female.svg')}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { justifyContent: 'center' },
  labelText: { color: palette.black, fontWeight: '500' },
  gap: { flex: 1 },
  fill: { width: '100%', height: '100%', alignItems: 'center' },
});
