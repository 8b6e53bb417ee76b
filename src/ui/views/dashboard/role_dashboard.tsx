/*
 * Draws the scrolling dashboard for either role: a header with name and photo, a strip of summary
 * cards and the nearest part of the upcoming requests. One component serves both roles, and a
 * constant role record supplies what differs, such as which half of the data to read and how many
 * cards to show. The two exported components only bind that record. Statistics may be missing at
 * any level, in which case texts fall back to empty and the list to its empty panel.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DashboardStatistics } from '@/core/data/models/dashboard_statistics';
import type { UserDashboardDto } from '@/core/data/models/user_dashboard_dto';
import { doubleToText } from '@/core/utils/double_text';
import { HorizontalFlatList } from '@/core/platform/horizontal_scroll/flat_list';
import { useAppLocalizations, useTranslate } from '@/i18n/localizations_provider';
import type { TextKey } from '@/i18n/text_key';
import { appNavigator } from '@/router/app_navigator';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { CircularImageNetwork } from '@/ui/shared/network_image/circular_image_network';
import { TaskCard } from '@/ui/shared/task_card';
import { AppText } from '@/ui/shared/text/app_text';
import { ServerText } from '@/ui/shared/text/server_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { sinceText } from '@/ui/widgets/dashboard_widgets/date_phrase';
import { EmptyTasksPushing } from '@/ui/widgets/dashboard_widgets/empty_tasks';
import { ActiveMembershipCard, AnsweredRequestsCard, AvailableHandsCard, TotalEarningCard } from '@/ui/widgets/dashboard_widgets/summary_cards';
import { upcomingDetails } from './upcoming_details';

const UPCOMING_SHOWN = 3;
/**
 * A missing count gives an empty text, while a real 0 is still shown as '0'.
 */
const countText = (value: number | undefined) => (value === undefined ? '' : String(value));

/** What tells the provider's dashboard from the seeker's. */
interface Role {
  readonly isProvider: boolean;
  /**
   * Picks this role's part of the shared data; undefined when the server sent none.
   */
  readonly statistics: (data: UserDashboardDto) => DashboardStatistics | undefined;
  /**
   * Must agree with the indexes TopSwiperCard handles: 0 to 3 for the provider, 0 alone for the
   * seeker. A higher count would add blank pages.
   */
  readonly pageCount: number;
  readonly sectionTitle: TextKey;
  /**
   * The date in the card's corner; an undefined result is shown as empty text.
   */
  readonly cardDate: (request: { dueDate?: string; requestDate?: string }) => string | undefined;
}

const provider: Role = {
  isProvider: true,
  statistics: (data) => data.spUserStatistics,
  pageCount: 4,
  sectionTitle: 'upcomingRequest_dashboardController',
  // The provider's cards show when the work is due, the seeker's when the request was made.
  cardDate: (request) => request.dueDate,
};

const seeker: Role = {
  isProvider: false,
  statistics: (data) => data.ssUserStatistics,
  pageCount: 1,
  sectionTitle: 'upcomingTasks_dashboardController',
  cardDate: (request) => request.requestDate,
};

/**
 * Draws the summary card for one page of the strip. Page 0 is common to both roles, and the later
 * pages belong to the provider.
 */
function TopSwiperCard({ index, role, statistics }: { index: number; role: Role; statistics: DashboardStatistics | undefined }) {
  const t = useTranslate();
  const { locale } = useAppLocalizations();
  const requests = statistics?.requestsStatistics;
  // The route's argument is true from the seeker's side and false from the provider's, as in the
  // menu's rows.
  if (index === 0) {
    return (
      <AnsweredRequestsCard
        answered={countText(requests?.totalAnsweredRequests)}
        total={countText(requests?.totalRequests)}
        singleCard={!role.isProvider}
        onTap={() => void appNavigator.pushNamed('my_task_view', !role.isProvider)}
      />
    );
  }
  // Keeps the provider's cards out of the seeker's strip even if its page count were raised.
  if (!role.isProvider) return <View />;
  const hands = statistics?.handsStatistics;
  const finance = statistics?.financeStatistics;
  const membership = statistics?.membershipStatistics;
  switch (index) {
    case 1:
      return (
        <AvailableHandsCard
          available={countText(hands?.totalAvailableHands)}
          total={countText(hands?.totalHands)}
          onHold={countText(hands?.totalOnHoldHands)}
          onTap={() => void appNavigator.pushNamed('hands_stats_view')}
        />
      );
    // Missing earnings give an empty text, while an amount of 0 still goes through doubleToText.
    // The since phrase needs the locale because the place of the date depends on the language.
    case 2:
      return (
        <TotalEarningCard
          earning={finance?.totalEarning === undefined ? '' : doubleToText(finance.totalEarning)}
          since={sinceText(finance?.sincePeriod ?? '', t('since_availableHandsCell'), locale)}
          onTap={() => void appNavigator.pushNamed('finance_view', false)}
        />
      );
    case 3:
      return (
        <ActiveMembershipCard
          name={membership?.activeMembershipName ?? ''}
          expiry={membership?.expirationText ?? ''}
          bundleColor={membership?.bundleColor}
          onTap={() => void appNavigator.pushNamed('main_membership_view')}
        />
      );
    default:
      return <View />;
  }
}

/** One role's dashboard: header, summary cards, and at most three upcoming requests. */
function RoleDashboard({ data, role }: { data: UserDashboardDto; role: Role }) {
  const t = useTranslate();
  const size = useScreen();
  const { S, W, H } = size;
  const { top } = useSafeAreaInsets();
  const statistics = role.statistics(data);
  // Missing statistics and an empty list are treated alike: both lead to the empty panel, which
  // also leaves out the button to all tasks.
  const upcoming = statistics?.upcomingRequests ?? [];
  // Slightly narrower than the screen so the next card peeks in. With W and S both 400 a page is
  // 356 wide and about 209 high; after the 20 of padding, 24 of the next card remain visible. The
  // snap interval must equal this width or the strip would stop between cards.
  const pageWidth = W * 0.89;
  // Follows the side being shown, not the user's own role: it is true for anyone on the seeker's
  // dashboard.
  const isSpAsSs = !role.isProvider;
  const listArguments = { isFromYellowCard: false, isSpAsSs };
  // The top padding clears the bar that floats over this page. The strip's negative margin cancels
  // the page's side padding so cards slide to the screen's edges, and its own padding lines the
  // first one up again. Task keys combine the request id with the position, so a repeated id still
  // gives distinct keys.
  return (
    <ScrollView testID={role.isProvider ? 'sp-dashboard' : 'ss-dashboard'} contentContainerStyle={{ paddingTop: H / 11 + top, paddingHorizontal: S / 20, paddingBottom: S / 10 }}>
      <View style={styles.header}>
        <View style={styles.one}>
          <AppText style={[styles.bold, { fontSize: S / 14 }]}>{t('dashboard_dashboardController')}</AppText>
          <ServerText style={[styles.name, { fontSize: S / 22 }]}>{statistics?.user?.surname ?? ''}</ServerText>
        </View>
        <CircularImageNetwork
          imageUrl={statistics?.user?.userPhoto ?? ''}
          size={S / 6.7}
          caption=""
          onTap={() => void appNavigator.pushNamed('main_profile_view', { viewSpProfile: false, spUserId: '' })}
        />
      </View>
      <HorizontalFlatList
        testID="dashboard-swiper"
        style={{ marginTop: S / 20, marginHorizontal: -S / 20 }}
        contentContainerStyle={{ paddingHorizontal: S / 20 }}
        data={Array.from({ length: role.pageCount }, (_, index) => index)}
        keyExtractor={(index) => String(index)}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => (
          <View style={{ width: pageWidth, height: pageWidth / 1.7 }}>
            <TopSwiperCard index={item} role={role} statistics={statistics} />
          </View>
        )}
      />
      <AppText style={[styles.bold, { fontSize: S / 18, marginBottom: S / 30 }]}>{t(role.sectionTitle)}</AppText>
      {upcoming.length === 0 ? (
        <EmptyTasksPushing isProvider={role.isProvider} isSpAsSs={isSpAsSs} opportunitiesThisMonth />
      ) : (
        <>
          {upcoming.slice(0, UPCOMING_SHOWN).map((request, index) => (
            <TaskCard
              key={`${request.requestId}-${index}`}
              testID="upcoming-task-card"
              userName={request.user?.name ?? ''}
              serviceName={request.serviceName ?? ''}
              bottomText={request.address ?? ''}
              topRightText={role.cardDate(request) ?? ''}
              secondRightText={request.dueTime ?? ''}
              userImage={request.user?.profileImage ?? ''}
              onTap={() => void appNavigator.pushNamed('task_details_view', upcomingDetails(request, role.isProvider, t))}
            />
          ))}
          {CustomWidgets.ctaButton({ size, title: t('allTaskBtn_myTasksController'), onPressed: () => void appNavigator.pushNamed('my_schedule_view', listArguments) })}
        </>
      )}
    </ScrollView>
  );
}

export function SpDashboard({ data }: { data: UserDashboardDto }) {
  return <RoleDashboard data={data} role={provider} />;
}

export function SsDashboard({ data }: { data: UserDashboardDto }) {
  return <RoleDashboard data={data} role={seeker} />;
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  one: { flex: 1 },
  bold: { fontWeight: '700', color: palette.black },
  name: { fontWeight: '700', color: argb(0xff6f6f6f), marginTop: 4 },
});
