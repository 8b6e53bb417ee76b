/*
 * Maps a request record onto the shared card in two ways, as something to bid on and as a bid
 * already sent. Neither row keeps state, and both leave opening the details to the caller's onTap.
 */
import type { UserRequestInfo } from '@/core/data/models/user_request_info';
import type { CompletedBidState } from '@/core/enums/completed_bid_state';
import { appNavigator } from '@/router/app_navigator';
import { RequestAndBidCard } from '@/ui/shared/request_and_bid_card';
import { offerRequest, shortAddress } from '@/ui/views/requests/request_statuses';

/** An open request to bid on; "Bid now" opens the first offer for it. */
export function OpportunityRow({ request, showBidNow, onTap }: { request: UserRequestInfo; showBidNow: boolean; onTap: () => void }) {
  // The offer screen is opened from here, with the request converted by offerRequest, so callers
  // decide only whether the button shows.
  return (
    <RequestAndBidCard
      name={request.user?.name}
      serviceName={request.serviceName ?? ''}
      address={shortAddress(request.address)}
      sinceLabel={request.addedSinceLabel ?? ''}
      rate={request.rate}
      image={request.user?.profileImage}
      showBidNow={showBidNow}
      showSinceLabel
      onBidNow={() => void appNavigator.pushNamed('writing_offer_view', { requestServiceDto: offerRequest(request) })}
      onTap={onTap}
    />
  );
}

/** A sent bid with its outcome. */
export function SentBidRow({ bid, state, sinceLabel, onTap }: { bid: UserRequestInfo; state: CompletedBidState; sinceLabel: string; onTap: () => void }) {
  // The outcome and time label arrive ready-made because callers differ: the hub uses hubBidType
  // and addedSinceLabel, the lists listBidType and dueTime.
  return (
    <RequestAndBidCard
      name={bid.user?.name}
      serviceName={bid.serviceName ?? ''}
      address=""
      sinceLabel={sinceLabel}
      image={bid.user?.profileImage}
      bidState={state}
      showBidNow={false}
      showSinceLabel={false}
      onTap={onTap}
    />
  );
}
