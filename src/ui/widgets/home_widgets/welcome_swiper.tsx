/*
 * Shows a horizontally snapping row of yellow greeting cards, one for each service passed in.
 * WelcomeSwiper splits the service's time text with splitTime and passes plain values to
 * WelcomeSwiperCard, which does the drawing. The card has a second form, for when there are no
 * services, with a button to the search view; the swiper itself does not ask for it, so that form
 * needs the card to be rendered directly.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { NearbyServices } from '@/core/data/models/nearby_services';
import { turkishUpperCase } from '@/core/utils/turkish_case';
import { HorizontalScrollView } from '@/core/platform/horizontal_scroll';
import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { AppText } from '@/ui/shared/text/app_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

interface CardProps {
  readonly isLoggedIn: boolean;
  readonly name: string;
  readonly date: string;
  readonly time: string;
  readonly isAm: boolean;
  /**
   * Chooses the lower part of the card. When true, date, time and isAm are ignored and the button
   * to nearby services appears instead of the appointment.
   */
  readonly noServices: boolean;
}

/** A service's "10:30 AM" as the time and whether it is before noon. */
export function splitTime(time: string | undefined): { time: string; isAm: boolean } {
  // "10:30 AM" splits into "10:30" and "AM". A missing time becomes an empty string, which gives
  // an empty clock and no second part, so isAm is false. The match with "AM" is exact, capitals
  // included.
  const [clock = '', half] = (time ?? '').split(' ');
  return { time: clock, isAm: half === 'AM' };
}

/** The yellow greeting card: hello and the name, then the next appointment or the way to nearby services. */
export function WelcomeSwiperCard({ isLoggedIn, name, date, time, isAm, noServices }: CardProps) {
  const t = useTranslate();
  const { S } = useScreen();
  const big = S / 10;
  const small = S / 26;
  // Both conditions are needed for the hello picture: a guest without services still gets the
  // appointment picture, although the lower part shows the nearby-services text.
  const picture = isLoggedIn && noServices ? 'assets/change_request/hello_default_image.svg' : 'assets/change_request/next appointment.svg';
  // The picture lies absolutely behind the content and ignores touches, so the button above it
  // still works. That leaves two children in the column, which space-between sets at the top and
  // the bottom; the card therefore needs a parent with a definite height.
  return (
    <View style={[styles.card, { padding: S / 18, borderRadius: S / 24 }]} testID="welcome-card">
      <View style={styles.picture} pointerEvents="none" testID="welcome-card-picture">
        <SvgAsset path={picture} size={S / 1.2} />
      </View>
      <View>
        <AppText style={[styles.greeting, { fontSize: big }]}>{`${t('hello')}\u201A`}</AppText>
        <AppText style={[styles.greeting, { fontSize: big }]} numberOfLines={1}>
          {isLoggedIn ? name : t('guest')}
        </AppText>
      </View>
      {noServices ? (
        <View style={styles.row}>
          <AppText style={[styles.white, styles.bold, styles.flex, { fontSize: small }]} numberOfLines={3}>
            {`${t('InPGreetingCell_noRequestTitle')} ${t('InPGreetingCell_noRequestDescLbl')}`}
          </AppText>
          <Pressable onPress={() => void appNavigator.pushReplacementNamed('intro_search_view')} style={[styles.pill, { paddingHorizontal: S / 24, paddingVertical: S / 60 }]} accessibilityRole="button">
            <AppText style={[styles.bold, { fontSize: small }]}>{t('InPGreetingCell_nearbyBtn')}</AppText>
          </Pressable>
        </View>
      ) : (
        <View style={styles.row}>
          <View>
            <AppText style={[styles.white, { fontSize: small }]}>{t('HomeController_nextAppointment')}</AppText>
            <AppText style={[styles.white, styles.bold, { fontSize: small * 1.3 }]}>{turkishUpperCase(date)}</AppText>
          </View>
          <View style={styles.end}>
            <AppText style={[styles.white, { fontSize: small }]}>{isAm ? 'AM' : 'PM'}</AppText>
            <AppText style={[styles.white, styles.bold, { fontSize: small * 1.3 }]}>{turkishUpperCase(time)}</AppText>
          </View>
        </View>
      )}
    </View>
  );
}

/** One greeting card per nearby service. */
export function WelcomeSwiper({ isLoggedIn, name, services }: { readonly isLoggedIn: boolean; readonly name: string; readonly services: readonly NearbyServices[] }) {
  const { width } = useScreen();
  // The snap interval has to equal the full width of one page, side padding included, or the stops
  // would drift further off with each card. With a width of 400 a page is 376, the padding takes 8
  // on each side and the card is 360 wide, leaving 24 where the next page shows.
  const page = width * 0.94;
  return (
    <HorizontalScrollView testID="welcome-swiper" snapToInterval={page} decelerationRate="fast" showsHorizontalScrollIndicator={false} style={{ height: width / 0.83 / 1.2 }}>
      {services.map((service, index) => {
        // Missing values become blanks here, since the card expects strings. noServices is fixed
        // to false because a page exists only where there is a service.
        const { time, isAm } = splitTime(service.time);
        return (
          <View key={index} style={{ width: page, paddingHorizontal: width * 0.02 }}>
            <WelcomeSwiperCard isLoggedIn={isLoggedIn} name={name} date={service.date ?? ''} time={time} isAm={isAm} noServices={false} />
          </View>
        );
      })}
    </HorizontalScrollView>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: argb(0xffffdd33), justifyContent: 'space-between', shadowColor: palette.ctaYellow, shadowOpacity: 0.5, shadowRadius: 12, shadowOffset: { width: 0, height: 6 } },
  picture: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  greeting: { color: palette.black, fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', columnGap: 12 },
  flex: { flex: 1 },
  end: { alignItems: 'flex-end' },
  white: { color: palette.white },
  bold: { fontWeight: '700' },
  pill: { backgroundColor: palette.white, borderRadius: 999 },
});
