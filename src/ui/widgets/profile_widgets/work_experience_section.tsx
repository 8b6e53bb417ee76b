/*
 * Shows a short preview of a profile's work history, or a placeholder when there is none. Tapping
 * an entry or see more opens the same view with the full list; only the workId passed along
 * differs. Editing is left to the caller through onEdit.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { UserProfile } from '@/core/data/models/user_profile';
import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { EmptyPlaceHolder } from '@/ui/shared/cards/empty_place_holder';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { AppText } from '@/ui/shared/text/app_text';
import { ServerText } from '@/ui/shared/text/server_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

interface Props {
  readonly profile: UserProfile;
  /** Another user's profile: no edit icon. */
  readonly isSp: boolean;
  readonly onEdit: () => void;
}

/** The first two entries of a work history; each, and see more, opens the whole list. */
export function WorkExperienceSection({ profile, isSp, onEdit }: Props) {
  const t = useTranslate();
  const { S, L } = useScreen();
  // A missing history is treated like an empty one.
  const entries = profile.workingHistory ?? [];
  // This early return has to stay below the hooks, which must run in the same order on each
  // render. It also leaves out the edit and see-more rows.
  if (entries.length === 0) return <EmptyPlaceHolder text={t('EE_work_experience_empty')} />;
  // The workId is a position in the list, not a stored id. The preview is cut from the start, so
  // its positions match those in the full list passed along: with five entries the rows pass 0 and
  // 1, and see more passes -1, which is no entry's position. Cutting the preview from elsewhere
  // would break that match.
  const open = (workId: number) =>
    void appNavigator.pushNamed('profile_work_experience_collapse_view', { workExperienceList: entries, workId, isSp });
  // The separator belongs to the second entry, so a history of one entry shows no line.
  return (
    <View>
      <View style={styles.end}>
        <Pressable testID="work-experience-edit" accessibilityRole="button" onPress={onEdit} style={{ width: L / 13, height: L / 13, alignItems: 'flex-end' }}>
          {isSp ? null : <SvgAsset path="assets/icons/edit.svg" size={S / 32} />}
        </Pressable>
      </View>
      {entries.slice(0, 2).map((entry, index) => (
        <View key={index}>
          {index === 1 ? <View style={styles.separator} /> : null}
          <Pressable testID={`work-entry-${index}`} accessibilityRole="button" onPress={() => open(index)} style={styles.entry}>
            <View style={styles.spread}>
              <ServerText style={styles.company}>{entry.company ?? ''}</ServerText>
              <AppText style={styles.date}>{entry.shownDate()}</AppText>
            </View>
            <ServerText numberOfLines={2} style={styles.body}>
              {entry.jobDescription ?? ''}
            </ServerText>
          </Pressable>
        </View>
      ))}
      <View style={styles.end}>
        <Pressable testID="work-experience-see-more" accessibilityRole="button" onPress={() => open(-1)} style={{ minWidth: L / 15, minHeight: L / 15, justifyContent: 'flex-end' }}>
          <AppText style={styles.company}>{t('ProfileController_allCards_seeMore')}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The company style also serves the see-more label, so changing it restyles both.
 */
const styles = StyleSheet.create({
  end: { flexDirection: 'row', justifyContent: 'flex-end' },
  entry: { gap: 4, paddingVertical: 8 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  company: { fontWeight: '700', color: palette.black, fontSize: 15 },
  date: { color: argb(0xff414aa5), fontSize: 13 },
  body: { color: palette.bodyText, fontSize: 14 },
  separator: { height: 1.5, backgroundColor: argb(0xfff1f1f3) },
});
