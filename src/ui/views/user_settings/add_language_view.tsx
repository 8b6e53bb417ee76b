/*
 * Shows the languages loaded by the bloc as check rows in a bottom sheet and returns the chosen
 * ones through the navigator. The selection is local state, apart from the bloc's list, so a
 * reload or a failed load leaves it alone. The bloc's state picks only the body, which can be a
 * loader, a connection notice, the list or the failure panel. The header and the done button stay
 * around it in every state.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GetUserDealLanguages, InitEvent } from '@/blocs/user_settings/deal_languages/deal_languages_event';
import { ConnectionError, DealLanguagesError, DealLanguagesLoaded, DealLanguagesLoading } from '@/blocs/user_settings/deal_languages/deal_languages_state';
import { DealLanguagesBloc } from '@/blocs/user_settings/deal_languages/deal_languages_bloc';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import type { UserLanguage } from '@/core/data/models/user_language';
import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { CtaButton } from '@/ui/shared/buttons/cta_button';
import { connectionError } from '@/ui/shared/connectivity/connection_error';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { LoadFailedPanel } from '@/ui/shared/load_failed/load_failed_panel';
import { useLoadGaveUp } from '@/ui/shared/load_failed/use_load_gave_up';
import { SvgIconButtonWidget } from '@/ui/shared/icon_button/svg_icon_button_widget';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { AppText } from '@/ui/shared/text/app_text';
import { ServerText } from '@/ui/shared/text/server_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { isChosen, sortedLanguages, toggledSelection } from './language_selection';

const paleDisc = argb(0x80e8e8e8);
const rimGrey = argb(0xffa5a5a5);

/**
 * Picks the languages one deals in. It edits a copy of the caller's list:
 * done and close hand the copy back, the back action leaves the caller's list as it was.
 */
export function AddLanguageView({ argument }: { readonly argument: readonly UserLanguage[] }) {
  const t = useTranslate();
  const screen = useScreen();
  const { S, L } = screen;
  const insets = useSafeAreaInsets();
  const bloc = useBloc(DealLanguagesBloc);
  const state = useBlocState(bloc);
  // The spread gives this view its own array, made once on mount; a later change of the argument
  // prop is not picked up.
  const [selection, setSelection] = useState<readonly UserLanguage[]>(() => [...argument]);
  // The void makes load return undefined, as useEffect demands of a callback without a cleanup, so
  // one function serves the effect and both retry buttons.
  const load = () => void bloc.add(new GetUserDealLanguages());
  const loadEnded = useLoadGaveUp(bloc, (current) => current instanceof DealLanguagesLoading);

  // load is a new function on each render; naming it as a dependency would request the languages
  // again after every render.
  useEffect(load, [bloc]);
  // The message is shown from the listener, once per emitted state, rather than during render,
  // where each new render would repeat it.
  useBlocListener(bloc, (next) => {
    if (next instanceof DealLanguagesError) CustomWidgets.showErrorMessage(next.message);
  });

  const done = () => {
    // The event is added before the pop and not awaited, so the sheet closes without waiting for
    // the bloc. Closing by the cross skips this event.
    void bloc.add(new InitEvent());
    appNavigator.pop([...selection]);
  };
  const close = () => appNavigator.pop([...selection]);

  // A state that matches no branch below leaves the body empty until loadEnded turns true;
  // DealLanguagesError is such a state.
  let body = null;
  if (state instanceof DealLanguagesLoading) body = CustomWidgets.loader();
  else if (state instanceof ConnectionError) body = connectionError(screen, load);
  else if (state instanceof DealLanguagesLoaded) {
    // All the disc's sizes derive from this one: with S = 420 the disc is 30 wide, its radius is
    // 15, which makes it a circle, and the check inside is 15.
    const mark = S / 14;
    body = (
      <ScrollView style={{ maxHeight: L / 2 }} contentContainerStyle={{ paddingHorizontal: S / 16, rowGap: L / 48 }}>
        {sortedLanguages(state.languages).map((language) => {
          // Whether a row is checked is worked out from the selection on each render and not
          // stored on the language, so the rows cannot drift from what done returns.
          const chosen = isChosen(selection, language);
          return (
            <Pressable
              key={language.id}
              accessibilityRole="checkbox"
              aria-checked={chosen}
              onPress={() => setSelection(toggledSelection(selection, language))}
              style={styles.row}
            >
              <View
                style={[
                  styles.disc,
                  { width: mark, height: mark, borderRadius: mark / 2 },
                  chosen ? { backgroundColor: palette.ctaYellow } : { backgroundColor: paleDisc, borderWidth: 1, borderColor: rimGrey },
                ]}
              >
                {chosen ? <SvgAsset path="assets/icons/check.svg" size={mark / 2} /> : null}
              </View>
              <ServerText style={[styles.name, { fontSize: S / 22, marginStart: S / 24 }]}>{language.name ?? ''}</ServerText>
            </Pressable>
          );
        })}
      </ScrollView>
    );
  }

  // The close above is the way out.
  else if (loadEnded) {
    // The panel gets a fixed share of the height because the sheet is otherwise only as tall as
    // its content.
    body = (
      <View style={{ height: L / 3 }}>
        <LoadFailedPanel onRetry={load} ownWayBack />
      </View>
    );
  }

  // The bottom safe-area inset is added to the padding to keep the button clear of the system's
  // gesture area: an inset of 34 with L = 960 gives 34 + 20 = 54.
  return (
    <View style={[styles.sheet, { paddingBottom: insets.bottom + L / 48 }]}>
      <View style={[styles.header, { padding: S / 16 }]}>
        <AppText style={[styles.title, { fontSize: S / 18 }]}>{t('LanguageSelectionController_titleLbl')}</AppText>
        <SvgIconButtonWidget iconPath="assets/icons/x.svg" size={S / 20} onTap={close} testID="languages-close" accessibilityLabel={t('close')} />
      </View>
      {body}
      <View style={styles.divider} />
      <View style={{ paddingHorizontal: S / 16, paddingTop: L / 48 }}>
        <CtaButton size={screen} title={t('LanguageSelectionController_doneBtn')} onPressed={done} />
      </View>
    </View>
  );
}

/**
 * The automatic top margin takes up the free space above the sheet and so pushes it to the bottom
 * edge.
 */
const styles = StyleSheet.create({
  sheet: { marginTop: 'auto', backgroundColor: palette.white, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontWeight: 'bold', color: palette.black },
  row: { flexDirection: 'row', alignItems: 'center' },
  disc: { alignItems: 'center', justifyContent: 'center' },
  name: { fontWeight: 'bold', color: palette.black },
  divider: { height: 1, backgroundColor: argb(0xffe8e8e8), marginTop: 16 },
});
