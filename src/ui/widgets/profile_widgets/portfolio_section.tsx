/*
 * Lists a profile's skills as rows with their project counts, or a single line of text when there
 * are none. A tapped row opens the collapsed portfolio screen for that skill, with the profile's
 * id and `isSp` passed along; `isSp` changes nothing in the list itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { UserProfile } from '../../../core/data/models/user_profile';
import { useTranslate } from '../../../i18n/localizations_provider';
import { appNavigator } from '../../../router/app_navigator';
import { AppText } from '../../shared/text/app_text';
import { palette } from '../../shared/theme/palette';

/** The provider's skills, each opening its projects. */
export function PortfolioSection({ profile, isSp }: { readonly profile: UserProfile; readonly isSp: boolean }) {
  const t = useTranslate();
  // A profile without a skills field is treated like one with an empty list. Within the rows, a
  // skill with no id is keyed by its position, a missing name becomes an empty text and a missing
  // count shows as 0.
  const skills = profile.skills ?? [];
  if (skills.length === 0) return <AppText style={styles.empty}>{t('ProfileController_portfolio_noSkills')}</AppText>;
  return (
    <View style={styles.list}>
      <AppText style={styles.heading}>{t('ProfileController_portfolio_currentSkills')}</AppText>
      {skills.map((skill, index) => (
        <Pressable
          key={skill.id ?? index}
          accessibilityRole="button"
          onPress={() => void appNavigator.pushNamed('profile_portfolio_collapsed_view', { skill, userId: profile.id, isSp })}
          style={styles.row}
        >
          <AppText style={styles.skill}>{skill.name ?? ''}</AppText>
          <AppText style={styles.count}>{`${skill.portfoliosCount ?? 0} ${t('ProfileController_portfolio_projects')}`}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 10 },
  heading: { fontWeight: '700', color: palette.black, fontSize: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: palette.captionGrey },
  skill: { color: palette.black, fontWeight: '600' },
  count: { color: palette.captionGrey },
  empty: { color: palette.captionGrey },
});
