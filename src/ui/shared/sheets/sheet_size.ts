import { Dimensions } from 'react-native';

import { screenMeasures, type ScreenMeasures } from '@/ui/shared/theme/use_screen';

/** The screen's measures when a sheet opens; a sheet keeps them while it is open. */
export function sheetSize(): ScreenMeasures {
  return screenMeasures(Dimensions.get('window'));
}
