/*
 * Checks that the photo permission decides whether the picker opens. Each case gives the fake
 * library a permission, stubs the navigator's pushNamed and looks at what pickAssets settles to.
 * Full and limited access push the view and pass its result on, while the other three states
 * reject before anything is pushed.
 */
import { photoLibrary } from '@/core/platform/photo_library/fake';
import type { PhotoPermission } from '@/core/platform/photo_library/photo_library';
import { appNavigator } from '@/router/app_navigator';
import { EnglishTextDelegate } from '@/ui/shared/asset_picker/delegates/assets_picker_text_delegate';
import { AssetPicker, PermissionStateError } from '@/ui/shared/asset_picker/views/asset_picker';

const chosen = [{ id: 'a', title: 'a.jpg', mimeType: 'image/jpeg', width: 1, height: 1 }];

describe('opening the picker', () => {
  let push: jest.SpyInstance;
  beforeEach(() => {
    photoLibrary.reset();
    push = jest.spyOn(appNavigator, 'pushNamed');
  });
  afterEach(() => push.mockRestore());

  it.each<[PhotoPermission, string | null]>([
    ['authorized', null],
    ['limited', null],
    ['denied', 'Permission state error with denied.'],
    ['restricted', 'Permission state error with restricted.'],
    ['notDetermined', 'Permission state error with notDetermined.'],
  ])('with %s access', async (permission, failure) => {
    photoLibrary.permission = permission;
    push.mockResolvedValue(chosen);
    const texts = new EnglishTextDelegate();
    const picking = AssetPicker.pickAssets(texts);
    if (failure) {
      // Both checks await the same promise, so the second reads the message of the one rejection
      // without calling pickAssets again.
      await expect(picking).rejects.toEqual(new PermissionStateError(permission));
      await expect(picking).rejects.toThrow(failure);
      expect(push).not.toHaveBeenCalled();
    } else {
      await expect(picking).resolves.toEqual(chosen);
      expect(push).toHaveBeenCalledWith('asset_picker_view', { permission, textDelegate: texts });
    }
  });

  it('answers null when the picker was closed', async () => {
    // The view hands back undefined here, and toBeNull accepts only null, so pickAssets has to
    // convert the missing result.
    push.mockResolvedValue(undefined);
    await expect(AssetPicker.pickAssets(new EnglishTextDelegate())).resolves.toBeNull();
  });
});
