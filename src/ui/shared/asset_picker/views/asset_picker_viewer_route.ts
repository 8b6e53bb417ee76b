import type { PhotoAsset } from '@/core/platform/photo_library/photo_library';
import { appNavigator } from '@/router/app_navigator';
import type { DefaultAssetPickerProvider } from '@/ui/shared/asset_picker/providers/asset_picker_provider';
import { AssetPicker } from './asset_picker';

export const assetPickerViewerRouteName = 'asset_picker_viewer_view';

/**
 * Opens the full-screen viewer on `previewAssets` at `currentIndex`, working on
 * a copy of the selection; resolves with the pictures it was confirmed with, or
 * undefined when it was closed (the grid then holds the viewer's selection).
 */
export async function pushToViewer(
  currentIndex: number,
  previewAssets: readonly PhotoAsset[],
  provider: DefaultAssetPickerProvider,
  { shouldReversePreview = false }: { shouldReversePreview?: boolean } = {},
): Promise<PhotoAsset[] | undefined> {
  await AssetPicker.permissionCheck();
  return appNavigator.pushNamed<PhotoAsset[]>(assetPickerViewerRouteName, {
    currentIndex,
    previewAssets: [...previewAssets],
    // Previewing the selection itself keeps every picture of the opening on the pages and the strip.
    isSelectedPreviewing: previewAssets === provider.selectedAssets,
    provider,
    shouldReversePreview,
  });
}
