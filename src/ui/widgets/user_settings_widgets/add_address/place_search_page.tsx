import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PlacesClient, type PlacePrediction } from '@/core/data/network/places_client';
import { translate } from '@/i18n/localizations_provider';
import { SvgIconButtonWidget } from '@/ui/shared/icon_button/svg_icon_button_widget';
import { ServerText } from '@/ui/shared/text/server_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

/** The pause after the last keystroke before the text is searched. */
export const SEARCH_DEBOUNCE_MS = 300;

interface Props {
  /** A tapped suggestion, or nothing when the page is left without one. */
  readonly onDone: (prediction: PlacePrediction | undefined) => void;
}

/** A full-screen place search: suggestions for the typed text, in Turkey and in Turkish. */
export function PlaceSearchPage({ onDone }: Props) {
  const { S } = useScreen();
  const { top } = useSafeAreaInsets();
  const [text, setText] = useState('');
  const [predictions, setPredictions] = useState<readonly PlacePrediction[]>([]);
  // An answer to an older text must not replace the suggestions of a newer one.
  const searches = useRef(0);

  useEffect(() => {
    const timer = setTimeout(() => {
      const asked = ++searches.current;
      if (text === '') {
        setPredictions([]);
        return;
      }
      PlacesClient.autocomplete(text).then(
        (answer) => {
          if (asked !== searches.current) return;
          const refused = (answer.error_message ?? '') !== '' || answer.status === 'REQUEST_DENIED';
          setPredictions(refused ? [] : (answer.predictions ?? []));
        },
        (error: unknown) => {
          console.log('The place search failed:', error);
          if (asked === searches.current) setPredictions([]);
        },
      );
    }, SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [text]);

  return (
    <View style={[StyleSheet.absoluteFill, styles.page, { paddingTop: top }]} testID="place-search-page">
      <View style={[styles.bar, { padding: S / 30 }]}>
        <SvgIconButtonWidget iconPath="assets/icons/back_arrow_b.svg" size={S / 20} color={palette.black} onTap={() => onDone(undefined)} />
        <TextInput
          testID="place-search-field"
          autoFocus
          value={text}
          onChangeText={setText}
          placeholder={translate('AddAddressController_searchTextField_placeholder')}
          placeholderTextColor={palette.captionGrey}
          style={[styles.field, { fontSize: S / 24, marginStart: S / 30, paddingVertical: S / 60, paddingHorizontal: S / 60 }]}
        />
      </View>
      <FlatList
        data={predictions}
        keyExtractor={(item, index) => `${item.place_id}-${index}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable onPress={() => onDone(item)} style={[styles.row, { padding: S / 24 }]}>
            <ServerText style={{ fontSize: S / 28, color: palette.black }}>{item.description}</ServerText>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: palette.white },
  bar: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: palette.ruleGrey },
  // A solid outline of no width: the browser draws no focus ring around the page's one field.
  field: { flex: 1, color: palette.black, outlineStyle: 'solid', outlineWidth: 0 },
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.ruleGrey },
});
