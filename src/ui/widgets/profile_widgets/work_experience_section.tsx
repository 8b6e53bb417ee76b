import { StyleSheet, View } from 'react-native';

import type { UserProfile } from '../../../core/data/models/user_profile';
import { useTranslate } from '../../../i18n/localizations_provider';
import { AppText } from '../../shared/text/app_text';
import { palette } from '../../shared/theme/palette';

/** The entries of a user's work history, or the empty note. */
export function WorkExperienceSection({ profile }: { readonly profile: UserProfile }) {
  const t = useTranslate();
  const entries = profile.workingHistory ?? [];
  if (entries.length === 0) return <AppText style={styles.empty}>{t('ProfileController_workExperience_noData')}</AppText>;
  return (
    <View style={styles.list}>
      {entries.map((entry, index) => (
        <View key={entry.id ?? index} style={styles.entry}>
          <AppText style={styles.company}>{entry.company ?? ''}</AppText>
          <AppText style={styles.dates}>{[entry.fromDate, entry.toDate].filter(Boolean).join(' - ')}</AppText>
          <AppText style={styles.body}>{entry.jobDescription ?? ''}</AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 14 },
  entry: { gap: 2 },
  company: { fontWeight: '700', color: palette.black, fontSize: 15 },
  dates: { color: palette.captionGrey, fontSize: 12 },
  body: { color: palette.bodyText, fontSize: 14 },
  empty: { color: palette.captionGrey },
});
