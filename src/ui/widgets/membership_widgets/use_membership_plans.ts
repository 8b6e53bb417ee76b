/*
 * Joins the membership bloc to the plan activation for screens that list plans. The mount effect
 * asks for the membership, and the bloc's states come back through the hooks. A confirmed move to
 * the basic plan sends CancelCurrentBundle, whose success closes the sheet and asks for the
 * membership again.
 */
import { useCallback, useEffect } from 'react';

import { MemberShipBloc } from '@/blocs/dash_board/member_ship/member_ship_bloc';
import { CancelCurrentBundle, GetMemberShip } from '@/blocs/dash_board/member_ship/member_ship_event';
import { CancelSubscriptionSuccess, MemberShipError, MemberShipLoaded, MemberShipLoading } from '@/blocs/dash_board/member_ship/member_ship_state';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { useLoadGaveUp } from '@/ui/shared/load_failed/use_load_gave_up';
import { useLastLoaded } from '../use_last_loaded';
import { usePlanActivation } from './use_plan_activation';

/**
 * The membership a screen of plan cards shows: loaded on mount and loaded again
 * once the move to the basic plan went through, which also closes its confirmation.
 */
export function useMembershipPlans() {
  const bloc = useBloc(MemberShipBloc);
  const state = useBlocState(bloc);
  const membership = useLastLoaded(state, (current) => (current instanceof MemberShipLoaded ? current.membershipDashboardDto : undefined));
  // useCallback matters here: usePlanActivation memoises on this function, so a new one per render
  // would rebuild the activation object each time.
  const activation = usePlanActivation(useCallback(() => bloc.add(new CancelCurrentBundle()), [bloc]));
  // The void makes reload return undefined; it is passed straight to useEffect, which takes a
  // returned value for its cleanup.
  const reload = useCallback(() => void bloc.add(new GetMemberShip()), [bloc]);
  const loadEnded = useLoadGaveUp(bloc, (current) => current instanceof MemberShipLoading);

  useEffect(reload, [reload]);
  useBlocListener(bloc, (next) => {
    if (next instanceof MemberShipError) CustomWidgets.showErrorMessage(next.message);
    if (next instanceof CancelSubscriptionSuccess) {
      activation.closeConfirmation();
      reload();
    }
  });
  return { state, membership, activation, reload, loadEnded };
}
