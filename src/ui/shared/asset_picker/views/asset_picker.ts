import type { PhotoAsset, PhotoPermission } from '@/core/platform/photo_library/photo_library';
import { photoLibrary } from '@/core/platform/photo_library';
import { appNavigator } from '@/router/app_navigator';
import type { AssetsPickerTextDelegate } from '@/ui/shared/asset_picker/delegates/assets_picker_text_delegate';

/** The photo library refused access; the caller decides what to show. */
export class PermissionStateError extends Error {
  constructor(readonly state: PhotoPermission) {
    super(`Permission state error with ${state}.`);
    this.name = 'PermissionStateError';
  }
}

export const assetPickerRouteName = 'asset_picker_view';

export const AssetPicker = {
  /** Full or limited access passes; any other answer fails with `PermissionStateError`. */
  async permissionCheck(): Promise<PhotoPermission> {
    const state = await photoLibrary.requestPermission();
    if (state === 'authorized' || state === 'limited') return state;
    throw new PermissionStateError(state);
  },

  /**
   * Opens the picker over every screen and sheet; resolves with the chosen
   * pictures in the order they were chosen, or null when it was closed.
   */
  async pickAssets(textDelegate: AssetsPickerTextDelegate): Promise<PhotoAsset[] | null> {
    const permission = await AssetPicker.permissionCheck();
    const chosen = await appNavigator.pushNamed<PhotoAsset[]>(assetPickerRouteName, { permission, textDelegate });
    return chosen ?? null;
  },
};
