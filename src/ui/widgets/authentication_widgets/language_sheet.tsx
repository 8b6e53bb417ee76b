import { Fragment, type ComponentType } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../shared/text/app_text';
import { palette } from '../../shared/theme/palette';
import { useScreen } from '../../shared/theme/use_screen';
import { EnglishFlag, TurkishFlag } from './language_flags';

/** The languages a signed-out user may pick; Arabic is not offered here. */
export type PickableLanguage = 'tr' | 'en';

const languages: readonly { code: PickableLanguage; name: string; Flag: ComponentType<{ width: number }> }[] = [
  { code: 'tr', name: 'Türkçe', Flag: TurkishFlag },
  { code: 'en', name: 'English', Flag: EnglishFlag },
];

interface Props {
  readonly visible: boolean;
  readonly onPick: (code: PickableLanguage) => void;
  readonly onClose: () => void;
}

/** A bottom sheet with one row per language; the language names are the same in every language. */
export function LanguageSheet({ visible, onPick, onClose }: Props) {
  const { S, L } = useScreen();
  const { bottom } = useSafeAreaInsets();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.frame}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID="language-sheet-backdrop" />
        <View
          style={[
            styles.box,
            { borderTopLeftRadius: S / 20, borderTopRightRadius: S / 20, paddingTop: S / 32, paddingBottom: S / 32 + bottom },
          ]}
        >
          {languages.map(({ code, name, Flag }, index) => (
            <Fragment key={code}>
              {index > 0 ? <View style={[styles.line, { marginHorizontal: S / 22 }]} /> : null}
              <Pressable
                style={[styles.row, { paddingHorizontal: S / 22, paddingVertical: L / 48 }]}
                onPress={() => onPick(code)}
                testID={`language-${code}`}
              >
                <Flag width={S / 12} />
                <AppText style={[styles.name, { fontSize: S / 24, marginLeft: S / 28 }]}>{name}</AppText>
              </Pressable>
            </Fragment>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  box: { backgroundColor: palette.white },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: palette.ruleGrey },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { color: palette.black, fontWeight: '500' },
});
