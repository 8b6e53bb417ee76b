/*
 * Shows a greeting, a picture and a short pitch, with a skip button above and a start button
 * below. On mounting it takes the preferences and the language once, then records that the first
 * opening has happened. The texts come in English or Turkish, while the greeting is the same in
 * both. Starting the tour pushes the pager on top, so this screen stays beneath it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { locator } from '@/core/app_locator';
import { appNavigator } from '@/router/app_navigator';
import { AppText } from '@/ui/shared/text/app_text';
import { CtaButton } from '@/ui/shared/buttons/cta_button';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { tourInEnglish, tourText } from './tour_language';
import { TourSkipButton } from './tour_skip_button';

/** The welcome screen of the first start; once it has opened, later starts go to the landing screen. */
export function FirstTourScreen() {
  // Looked up once and kept, so the effect below sees the same object and does not run again on
  // later renders.
  const [preferences] = useState(() => locator.get(SharedPreferencesRepository));
  // The function itself is passed, so React calls it for the first render only and the language
  // stays fixed while the screen lives.
  const [english] = useState(tourInEnglish);
  const size = useScreen();
  const { S, W, H } = size;
  const insets = useSafeAreaInsets();

  useEffect(() => {
    // Runs on mounting, not on a button, so the mark is set however the user leaves.
    preferences.setFirstOpen();
  }, [preferences]);

  // Sizes are shares of the screen: at W = 390 the circle is 260 wide with a radius of 130, half
  // its width, which makes it round. The flexible space takes up the spare height and pushes the
  // start button to the bottom.
  return (
    <View style={styles.screen}>
      <View style={{ height: insets.top + 16 }} />
      <View style={[styles.skipRow, { paddingHorizontal: W / 22 }]}>
        <TourSkipButton english={english} />
      </View>
      <View style={[styles.illustration, { marginTop: H / 25, marginBottom: H / 56, width: W / 1.5, height: W / 1.2 }]}>
        <View style={[styles.circle, { width: W / 1.5, height: W / 1.5, borderRadius: W / 3 }]} />
        <View>
          <SvgAsset path="assets/pngs/tour_main_photo.png" size={W / 1.38} />
        </View>
      </View>
      <AppText style={[styles.greeting, { fontSize: S / 10 }]}>Merhaba</AppText>
      <AppText style={[styles.pitch, { fontSize: S / 24, lineHeight: (S / 24) * 1.8 }]}>
        {tourText(english, {
          en: 'It is time to get things done easily through Quorindel, simply and affectively.',
          tr: 'Quorindel ile işlerini basit ve etkili bir şekilde yapma zamanı geldi.',
        })}
      </AppText>
      <View style={styles.space} />
      <View style={[styles.start, { paddingHorizontal: W / 11, paddingBottom: insets.bottom + 24 }]}>
        <CtaButton
          onPressed={() => void appNavigator.pushNamed('swiper')}
          size={size}
          title={tourText(english, { en: 'START THE TOUR', tr: 'TURU BAŞLAT' })}
        />
      </View>
    </View>
  );
}

/**
 * The circle is positioned absolutely, so the picture is centred over it instead of being laid out
 * below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white, alignItems: 'center' },
  skipRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end' },
  illustration: { alignItems: 'center', justifyContent: 'center' },
  circle: { position: 'absolute', backgroundColor: palette.ctaYellow },
  greeting: { color: palette.black, fontWeight: '700', letterSpacing: -0.9 },
  pitch: {
    color: palette.messageGrey,
    fontWeight: '400',
    letterSpacing: -0.34,
    textAlign: 'center',
    marginHorizontal: 38,
    marginVertical: 12,
  },
  space: { flex: 1 },
  start: { alignSelf: 'stretch' },
});
