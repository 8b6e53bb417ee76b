import { useTranslate } from '@/i18n/localizations_provider';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { EmptyPanel } from './empty_panel';

/** Where a request list is empty: the list's own panel, or the hub's compact one. */
export function EmptyRequests({ isList }: { isList: boolean }) {
  const t = useTranslate();
  const { H } = useScreen();
  return (
    <EmptyPanel
      testID="empty-requests"
      withMark={!isList}
      title={t(isList ? 'bidsEmptyTitle_Bids' : 'noRequest_myTasksController')}
      body={t(isList ? 'requestEmptyBody_request' : 'noTasksDesc_myTasksController')}
      minHeight={isList ? H / 6 : undefined}
    />
  );
}
