import { View } from 'react-native';

import { useTranslate } from '@/i18n/localizations_provider';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { EmptyPanel } from '@/ui/widgets/dashboard_widgets/empty_panel';

/** Where there is no opportunity: a short note in a list, or the hub's panel that invites to widen the range. */
export function EmptyBids({ isCompact, onExpandRange }: { isCompact: boolean; onExpandRange?: () => void }) {
  const t = useTranslate();
  const size = useScreen();
  const { S, H } = size;
  return (
    <EmptyPanel
      testID={isCompact ? 'empty-bids-compact' : 'empty-bids'}
      withMark={!isCompact}
      title={t(isCompact ? 'bidsEmptyTitle_Bids' : 'bidsEmptyTitle_myTasksBidsController')}
      body={t(isCompact ? 'bidsEmptyBody_Bids' : 'nobidsDesc_myTasksController')}
      minHeight={isCompact ? H / 6 : H / 3}
    >
      {isCompact ? null : (
        <View style={{ alignSelf: 'stretch', marginTop: S / 24 }}>{CustomWidgets.ctaButton({ size, title: t('expandRangeBtn_emptyTask'), onPressed: onExpandRange })}</View>
      )}
    </EmptyPanel>
  );
}
