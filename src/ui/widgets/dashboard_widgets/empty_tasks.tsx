import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/localizations_provider';
import type { TextKey } from '@/i18n/text_key';
import { appNavigator } from '@/router/app_navigator';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { EmptyPanel } from './empty_panel';

export interface EmptyTasksProps {
  /** True for the provider's form. */
  readonly isProvider: boolean;
  readonly seekerFirst?: () => void;
  readonly providerFirst?: () => void;
  readonly providerSecond?: () => void;
  readonly seekerSecond?: () => void;
}

/** The dashed panel shown when there are no tasks, with the two ways onward of the role. */
export function EmptyTasks({ isProvider, seekerFirst, providerFirst, providerSecond, seekerSecond }: EmptyTasksProps) {
  const t = useTranslate();
  const size = useScreen();
  const { S } = size;
  const nothing = () => undefined;
  return (
    <EmptyPanel
      testID="empty-tasks"
      withMark
      title={t(isProvider ? 'noTasks_myTasksController' : 'noTasksDelivered_myTasksController')}
      body={t(isProvider ? 'noTasksSpDesc_myTasksController' : 'noTasksDesc_myTasksController')}
    >
      <View style={styles.buttons}>
        <View style={{ height: S / 24 }} />
        {CustomWidgets.ctaButton({
          size,
          title: t(isProvider ? 'EE_discover_apportunities_nearby' : 'empty_tasks_search_for_service'),
          onPressed: (isProvider ? providerFirst : seekerFirst) ?? nothing,
        })}
        <View style={{ height: S / 36 }} />
        {CustomWidgets.ctaButton({
          size,
          title: t(isProvider ? 'newRequest_newRequestController' : 'postProject'),
          onPressed: (isProvider ? providerSecond : seekerSecond) ?? nothing,
          fillColor: palette.white,
          borderColor: palette.ctaYellow,
        })}
      </View>
    </EmptyPanel>
  );
}

/** What "request_hand_post_project_view" is given to post a project to no one in particular. */
export const postProjectArguments = (t: (key: TextKey) => string) => ({ spUserId: '', skillId: 0, isFromRequest: false, skillName: t('postProject') });

/**
 * The empty panel of the dashboards and the tasks hub, opening its ways onward
 * over the screen; the opportunities are this month's only from the dashboards.
 */
export function EmptyTasksPushing({ isProvider, isSpAsSs, opportunitiesThisMonth }: { isProvider: boolean; isSpAsSs: boolean; opportunitiesThisMonth: boolean }) {
  const t = useTranslate();
  return (
    <EmptyTasks
      isProvider={isProvider}
      providerFirst={() => void appNavigator.pushNamed('bids_nearby_opportunities_view', { isFromYellowCard: opportunitiesThisMonth, isSpAsSs, isPostProject: false })}
      providerSecond={() => void appNavigator.pushNamed('received_requests_view', { isFromYellowCard: false, isSpAsSs })}
      seekerFirst={() => void appNavigator.pushNamed('intro_search_view')}
      seekerSecond={() => void appNavigator.pushNamed('request_hand_post_project_view', postProjectArguments(t))}
    />
  );
}

const styles = StyleSheet.create({
  buttons: { alignSelf: 'stretch' },
});
