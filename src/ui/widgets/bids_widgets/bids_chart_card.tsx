import { useScreen } from '@/ui/shared/theme/use_screen';
import { sharePercent } from '@/core/utils/share_percent';
import { OffersChartCard } from '@/ui/widgets/dashboard_widgets/offers_chart_card';

/** The bids sent this month and how they split; each bar is its group's share of the total. */
export function BidsChartCard({ totalSent, scheduled, pending, other }: { totalSent: number; scheduled: number; pending: number; other: number }) {
  const { L } = useScreen();
  return (
    <OffersChartCard
      testID="bids-chart-card"
      title="totalSendTitle_totalSendBidsCell"
      scheduledLabel="scheduled_totalProgressCell_project"
      pendingLabel="Pending_acceptance"
      total={String(totalSent)}
      counts={{ scheduled: String(scheduled), pending: String(pending), other: String(other) }}
      shares={{ scheduled: sharePercent(scheduled, totalSent), pending: sharePercent(pending, totalSent), other: sharePercent(other, totalSent) }}
      barHeight={L / 26}
    />
  );
}
