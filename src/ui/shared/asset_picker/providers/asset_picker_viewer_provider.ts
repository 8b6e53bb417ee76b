import type { PhotoAsset } from '@/core/platform/photo_library/photo_library';
import type { AssetPickerProvider } from './asset_picker_provider';
import { ChangeNotifier } from './change_notifier';

/** The viewer's working copy of the selection. */
export class AssetPickerViewerProvider extends ChangeNotifier {
  private _currentlySelectedAssets: readonly PhotoAsset[];

  constructor(selected: readonly PhotoAsset[]) {
    super();
    this._currentlySelectedAssets = [...selected];
  }

  get currentlySelectedAssets(): readonly PhotoAsset[] {
    return this._currentlySelectedAssets;
  }

  set currentlySelectedAssets(value: readonly PhotoAsset[]) {
    if (value === this._currentlySelectedAssets) return;
    this._currentlySelectedAssets = value;
    this.notifyListeners();
  }

  get isSelectedNotEmpty(): boolean {
    return this._currentlySelectedAssets.length > 0;
  }

  isSelected(asset: PhotoAsset): boolean {
    return this._currentlySelectedAssets.some((selected) => selected.id === asset.id);
  }

  selectAssetEntity(asset: PhotoAsset): void {
    this.currentlySelectedAssets = [...this._currentlySelectedAssets, asset];
  }

  unSelectAssetEntity(asset: PhotoAsset): void {
    this.currentlySelectedAssets = this._currentlySelectedAssets.filter((selected) => selected.id !== asset.id);
  }
}

/**
 * What the viewer's select, confirm and close do. The limit counts the working
 * selection, so a picture unselected in the viewer can be selected again.
 */
export class ViewerSelection {
  readonly viewer: AssetPickerViewerProvider;

  constructor(private readonly grid: AssetPickerProvider) {
    this.viewer = new AssetPickerViewerProvider(grid.selectedAssets);
  }

  get selectedMaximumAssets(): boolean {
    return this.viewer.currentlySelectedAssets.length >= this.grid.maxAssets;
  }

  selectAsset(asset: PhotoAsset): void {
    if (this.selectedMaximumAssets || this.viewer.isSelected(asset)) return;
    this.viewer.selectAssetEntity(asset);
  }

  unSelectAsset(asset: PhotoAsset): void {
    this.viewer.unSelectAssetEntity(asset);
  }

  /** The pictures the viewer closes with: the working selection, or the picture on screen when it is empty. */
  confirm(current: PhotoAsset): PhotoAsset[] {
    if (!this.viewer.isSelectedNotEmpty) this.selectAsset(current);
    return [...this.viewer.currentlySelectedAssets];
  }

  /** Closing without confirming hands the working selection back to the grid. */
  syncSelectedAssetsWhenPop(): void {
    this.grid.selectedAssets = this.viewer.currentlySelectedAssets;
  }
}
