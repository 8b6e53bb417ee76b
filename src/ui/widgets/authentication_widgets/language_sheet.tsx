import { Pressable, StyleSheet } from 'react-native';

import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { ChoiceRows } from '@/ui/shared/sheets/choice_rows';
import { SheetFrame } from '@/ui/shared/sheets/sheet_frame';
import { showModalBottomSheet } from '@/ui/shared/sheets/sheet_overlay';
import { AppText } from '@/ui/shared/text/app_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

/** The languages a signed-out user may pick; Arabic is not offered here. */
export type PickableLanguage = 'tr' | 'en';

const languages: readonly { code: PickableLanguage; name: string; flag: string }[] = [
  { code: 'tr', name: 'Türkçe', flag: 'assets/languages/tr.svg' },
  { code: 'en', name: 'English', flag: 'assets/languages/en.svg' },
];

function LanguageRows({ onPick }: { readonly onPick: (code: PickableLanguage) => void }) {
  const { S } = useScreen();
  return (
    <SheetFrame>
      <ChoiceRows
        rows={languages.map(({ code, name, flag }) => (
          <Pressable key={code} style={styles.row} onPress={() => onPick(code)} testID={`language-${code}`}>
            <SvgAsset path={flag} size={S / 12} />
            <AppText style={[styles.name, { fontSize: S / 22, marginStart: S / 28 }]}>{name}</AppText>
          </Pressable>
        ))}
      />
    </SheetFrame>
  );
}

/**
 * The shared sheet with one row per language; the names are the same in every
 * language. Answers with the picked code, or undefined when closed without one.
 */
export function showLanguageSheet(): Promise<PickableLanguage | undefined> {
  return showModalBottomSheet<PickableLanguage>((close) => <LanguageRows onPick={close} />);
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20 },
  name: { color: palette.black, fontWeight: '700', letterSpacing: -0.33 },
});
