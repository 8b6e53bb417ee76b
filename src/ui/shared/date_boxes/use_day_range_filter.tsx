import { useState, type ReactElement } from 'react';

import { locator } from '@/core/app_locator';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { dayText } from '@/core/utils/day_text';
import { useTranslate } from '@/i18n/localizations_provider';
import { showDateWheelSheet } from '@/ui/shared/sheets/date_wheel_sheet';
import { DateRangePanel } from './date_range_panel';
import { type DayRange, inDayRange, wheelBounds } from './day_range';
import { registrationDay } from './registration_day';

export interface DayRangeFilter {
  /** The From and To boxes over the apply button. */
  readonly panel: ReactElement;
  /** Whether an entry of that "dd/MM/yyyy" date stays in the list narrowed by the last applied range. */
  readonly keeps: (dateText: string | undefined) => boolean;
}

/**
 * A list's date filter on the device: the boxes show the days picked, and the
 * list narrows to them only when the button applies them.
 */
export function useDayRangeFilter(testIDPrefix: string): DayRangeFilter {
  const t = useTranslate();
  const [picked, setPicked] = useState<DayRange>({});
  const [applied, setApplied] = useState<DayRange>({});
  const pick = async (end: 'from' | 'to') => {
    const turkish = locator.get(SharedPreferencesRepository).getLocal() === 'tr';
    const date = await showDateWheelSheet({ ...wheelBounds(end, picked, new Date(), registrationDay()), turkish, confirmTitle: t('done') });
    if (date !== undefined) setPicked((current) => ({ ...current, [end]: date }));
  };
  const shown = (date: Date | undefined) => (date === undefined ? '' : dayText(date));
  return {
    panel: (
      <DateRangePanel
        fromText={shown(picked.from)}
        toText={shown(picked.to)}
        onPick={(end) => void pick(end)}
        buttonTitle={t('filterBtn_financeTransactionsController')}
        onSend={() => setApplied(picked)}
        testIDPrefix={testIDPrefix}
        testID={`${testIDPrefix}-panel`}
      />
    ),
    keeps: (dateText) => inDayRange(dateText, applied),
  };
}
