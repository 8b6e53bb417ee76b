import { StyleSheet, View } from 'react-native';

import type { UserProfile } from '../../../core/data/models/user_profile';
import { useTranslate } from '../../../i18n/localizations_provider';
import { AppText } from '../../shared/text/app_text';
import { palette } from '../../shared/theme/palette';

/** The bio, the languages and the skills of a profile. */
export function AboutSection({ profile }: { readonly profile: UserProfile }) {
  const t = useTranslate();
  const skills = profile.skills ?? [];
  return (
    <View style={styles.section}>
      <AppText style={styles.heading}>{t('ProfileController_about_userBio')}</AppText>
      <AppText style={styles.body}>{profile.bio ?? ''}</AppText>
      <AppText style={styles.body}>{(profile.dealLanguages ?? []).map((language) => language.name ?? '').join(', ')}</AppText>
      {skills.length > 0 ? (
        <>
          <AppText style={styles.heading}>{t('ProfileController_about_mySkills')}</AppText>
          <AppText style={styles.body}>{skills.map((skill) => skill.name ?? '').join(' · ')}</AppText>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  heading: { fontWeight: '700', color: palette.black, fontSize: 15 },
  body: { color: palette.bodyText, fontSize: 14 },
});
