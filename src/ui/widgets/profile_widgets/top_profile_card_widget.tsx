/*
 * Draws the head of a profile and lets one flag, viewSpProfile, decide what the corner button is:
 * a favourite switch or the entry to the settings. The heart's state is kept here and shown at
 * once on a tap, while the caller's onFavorite does the actual work. Network links come straight
 * from the profile: each stored value is made into an address when tapped and passed to
 * openProfileLink.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { locator } from '@/core/app_locator';
import type { UserProfile } from '@/core/data/models/user_profile';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { useTranslate } from '@/i18n/localizations_provider';
import { BusyPressable } from '@/ui/shared/busy/busy_pressable';
import type { TapAction } from '@/ui/shared/busy/use_busy_tap';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { CircularImageNetwork } from '@/ui/shared/network_image/circular_image_network';
import { AppText } from '@/ui/shared/text/app_text';
import { ServerText } from '@/ui/shared/text/server_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { openProfileLink } from './profile_link';

interface Props {
  readonly profile: UserProfile;
  /**
   * True gives the corner the heart and toggle; false gives it the edit icon and onSettings. Role,
   * checked state, label, handler, icon and colour all follow this flag, so a change to one
   * usually needs the others checked.
   */
  readonly viewSpProfile: boolean;
  /** A promise keeps the heart from taking taps until it settles. */
  readonly onFavorite: (favorite: boolean) => unknown;
  /**
   * Used only when viewSpProfile is false.
   */
  readonly onSettings: TapAction;
}

/** The social networks, each with its icon, opened at its own site with the stored name. */
const networks = [
  { label: 'LinkedIn', icon: 'assets/logos/profile_linkedin.svg', link: (profile: UserProfile) => profile.linkedInLink, address: (link: string) => `https://www.linkedin.com/${link}` },
  { label: 'Twitter', icon: 'assets/logos/profile_twitter.svg', link: (profile: UserProfile) => profile.twitterLink, address: (link: string) => link },
  { label: 'Instagram', icon: 'assets/logos/profile_instagram.svg', link: (profile: UserProfile) => profile.instagramLink, address: (link: string) => `https://www.instagram.com/${link}` },
  { label: 'Facebook', icon: 'assets/logos/profile_facebook.svg', link: (profile: UserProfile) => profile.facebookLink, address: (link: string) => `https://www.facebook.com/${link}` },
] as const;

/** A stored link is either a whole address or the name on the network. */
const addressOf = (link: string, onSite: (name: string) => string) => (/^https?:\/\//i.test(link) ? link : onSite(link));

/** Photo, name, address, rating and links; the heart on another user's profile, the edit entry on one's own. */
export function TopProfileCardWidget({ profile, viewSpProfile, onFavorite, onSettings }: Props) {
  const t = useTranslate();
  const { S, L } = useScreen();
  // Read from the profile on the first render only; a later profile prop does not move the heart
  // while the card stays mounted. A missing isFavorite counts as not favourite.
  const [favorite, setFavorite] = useState(profile.isFavorite === true);
  const toggle = () => {
    // The login check comes before any change, so a logged-out tap shows the message, leaves the
    // heart as it was and never reaches onFavorite.
    if (!locator.get(SharedPreferencesRepository).getLoggedIn()) {
      CustomWidgets.showErrorMessage(t('EE_login_favorite_error_msg'));
      return;
    }
    // Both lines use the value of this render, so the heart and the caller get the same new state:
    // from false, both get true. The result must be returned, since a promise from onFavorite is
    // what lets the button hold off further taps.
    setFavorite(!favorite);
    return onFavorite(!favorite);
  };
  // The surname stands in only when lastName is null or undefined; an empty lastName is kept.
  // Trimming removes the space left over when one part is missing, so a profile with just a
  // surname shows it without a leading gap.
  const name = `${profile.firstName ?? ''} ${profile.lastName ?? profile.surname ?? ''}`.trim();
  return (
    <View style={[styles.card, { padding: S / 24 }]}>
      <View style={styles.row}>
        <CircularImageNetwork imageUrl={profile.userPhoto ?? ''} size={S / 6.5} />
        <View style={styles.lines}>
          <AppText style={[styles.name, { fontSize: S / 18 }]} numberOfLines={1}>
            {name}
          </AppText>
          <ServerText style={styles.address} numberOfLines={2}>
            {profile.mainAddress ?? ''}
          </ServerText>
        </View>
        <AppText style={styles.rating}>{`${profile.ratingPoints ?? '0'}/5`}</AppText>
      </View>
      <View style={styles.divider} />
      <View style={[styles.links, { gap: S / 24 }]}>
        {networks.map(({ label, icon, link, address }) => {
          const stored = link(profile);
          // Missing and empty links both draw nothing, so the row closes up and the remaining
          // icons keep the list's order.
          if (!stored) return null;
          return (
            <Pressable
              key={label}
              accessibilityRole="link"
              accessibilityLabel={label}
              hitSlop={S / 60}
              testID="profile-network-link"
              onPress={() => void openProfileLink(addressOf(stored, address))}
            >
              <SvgAsset path={icon} size={S / 13} />
            </Pressable>
          );
        })}
      </View>
      <BusyPressable
        accessibilityRole={viewSpProfile ? 'switch' : 'button'}
        accessibilityState={viewSpProfile ? { checked: favorite } : undefined}
        accessibilityLabel={viewSpProfile ? t('favorite') : t('ProfileController_title_myProfile')}
        onPress={viewSpProfile ? toggle : onSettings}
        style={[styles.corner, { width: L / 15, height: L / 15 }]}
      >
        <SvgAsset
          path={viewSpProfile ? (favorite ? 'assets/icons/heart_filled.svg' : 'assets/icons/heart_empty.svg') : 'assets/icons/edit.svg'}
          size={S / 16}
          color={viewSpProfile && !favorite ? palette.captionGrey : undefined}
        />
      </BusyPressable>
    </View>
  );
}

/**
 * The corner button is taken out of the layout, so it does not push the row below it. Using end
 * instead of right moves it to the left in right-to-left languages.
 */
const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: palette.white, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  lines: { flex: 1 },
  name: { fontWeight: '700', color: palette.black },
  address: { color: palette.captionGrey, fontSize: 13 },
  rating: { fontWeight: '700', color: palette.black, alignSelf: 'flex-end' },
  divider: { height: 1, backgroundColor: palette.ctaYellow, marginVertical: 12 },
  links: { flexDirection: 'row' },
  corner: { position: 'absolute', top: 0, end: 0, alignItems: 'center', justifyContent: 'center' },
});
