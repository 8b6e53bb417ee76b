import { useRef } from 'react';

import { locator } from '@/core/app_locator';
import type { JsonObject } from '@/core/data/models/json_record';
import type { RequestServiceDto } from '@/core/data/models/request_service_dto';
import { RejectReasonDtoList } from '@/core/data/models/reject_reason_dto';
import { ViewSsRepository } from '@/core/data/repository/view_ss_repository';
import { refusalText } from '@/core/services/feedback_messages';
import { translate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { closeSheet } from '@/ui/shared/sheets/sheet_overlay';
import { palette } from '@/ui/shared/theme/palette';

const textUnder = (error: JsonObject, key: string) => (typeof error[key] === 'string' ? error[key] : undefined);

/** No hands left: upgrade the plan or buy extra hands. */
export function showUpgradeSheet(): void {
  void CustomWidgets.godTierDialogBottomSheet({
    title: translate('EE_required_feature'),
    titleColor: palette.attentionOrange,
    message: translate('EE_upgrade_package'),
    ctaText: translate('EE_upgrade'),
    onPressed: () => {
      closeSheet();
      void appNavigator.pushNamed('plans_view');
    },
    ctaText2: translate('EE_buy_extra_hands'),
    onPressed2: () => {
      closeSheet();
      void appNavigator.pushNamed('buy_extra_hands_view');
    },
  });
}

/** The first key present of a refused give-a-hand decides: a message, the upgrade sheet, or the server's prevention text. */
export function showGiveHandRefusal(error: JsonObject): void {
  const general = textUnder(error, 'general');
  if (general !== undefined) CustomWidgets.showErrorMessage(general);
  else if (error.noAvailableHands !== undefined) showUpgradeSheet();
  else if (error.actionPrevented !== undefined) CustomWidgets.showErrorMessage(refusalText(textUnder(error, 'actionPrevented')));
}

/**
 * What the request screen, its preview and the seeker's reviews share:
 * opening the first offer once per allowed give-a-hand, the refusal's
 * reaction, and the reject road through the reason sheet.
 */
export function useGiveHandReject(onReject: (rejectReasonId: number) => unknown) {
  // One first-offer screen at a time, however many successes arrive.
  const offerOpen = useRef(false);

  const openFirstOffer = async (request: RequestServiceDto) => {
    if (offerOpen.current) return;
    offerOpen.current = true;
    await appNavigator.pushNamed('writing_offer_view', { requestServiceDto: request });
    offerOpen.current = false;
  };

  const reject = async () => {
    let reasons: RejectReasonDtoList;
    try {
      const answer = await locator.get(ViewSsRepository).getAllRejectRequestReasons();
      if (answer.status === false) {
        CustomWidgets.showErrorMessage(refusalText(answer.error === undefined ? undefined : textUnder(answer.error, 'general')));
        return;
      }
      if (answer.status !== true) return;
      reasons = RejectReasonDtoList.fromJson(answer.data);
    } catch {
      CustomWidgets.showErrorMessage(translate('internal_server_error'));
      return;
    }
    // Each opening starts with nothing chosen, as the sheet shows it.
    let chosen = 0;
    await CustomWidgets.chooseFromMultipleReasonsWithTitleAndCtaBottomSheet({
      reasons,
      onTab: (id) => (chosen = id),
      onSubmit: () => {
        if (chosen === 0) {
          CustomWidgets.showErrorMessage(translate('select_reject'));
          return;
        }
        closeSheet();
        return onReject(chosen);
      },
    });
  };

  return { openFirstOffer, showGiveHandRefusal, reject };
}
