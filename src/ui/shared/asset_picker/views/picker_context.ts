import { createContext, useContext } from 'react';

import type { PhotoPermission } from '@/core/platform/photo_library/photo_library';
import type { DefaultAssetPickerProvider } from '@/ui/shared/asset_picker/providers/asset_picker_provider';

export interface PickerPage {
  readonly provider: DefaultAssetPickerProvider;
  readonly permission: PhotoPermission;
  readonly isAppleOS: boolean;
  /** Closes the picker with the chosen pictures, or with nothing. */
  readonly close: (chosen?: readonly unknown[]) => void;
}

export const PickerContext = createContext<PickerPage | null>(null);

export function usePickerPage(): PickerPage {
  const page = useContext(PickerContext);
  if (!page) throw new Error('Picker parts are drawn inside the picker page only');
  return page;
}

export const isPermissionLimited = (permission: PhotoPermission) => permission === 'limited';
/** The limited-access tip above the bottom bar. */
export const permissionLimitedBarHeight = (permission: PhotoPermission) => (isPermissionLimited(permission) ? 75 : 0);
/** The toolbar height 56 divided by 1.1. */
export const bottomBarHeight = 56 / 1.1;
