import { View } from 'react-native';

import { useScreen } from '@/ui/shared/theme/use_screen';
import { ReviewSummary } from '@/ui/widgets/view_ss_request_widgets/main_items/review_summary';
import type { ReviewValues } from '@/ui/widgets/view_ss_request_widgets/main_items/review_values';

/** The seeker's reviews at the top of the reviews screen, white on its yellow. */
export function ReviewHeader({ values }: { readonly values: ReviewValues }) {
  const { S, L } = useScreen();
  return (
    <View testID="review-header" style={{ flex: 1, paddingHorizontal: S / 8, paddingVertical: L / 8 }}>
      <ReviewSummary values={values} recommendedTitle="recommended_PackageCell" isLight />
    </View>
  );
}
