/*
 * Holds the state behind the picker and tells its listeners when that state changes. The base
 * class keeps albums, loaded pictures and selection; the default subclass reads the library itself
 * 300 ms after it is made, albums first and then the first album's first page. Further pages,
 * album changes and refreshes all read asynchronously, so each answer is compared with the current
 * album before it is stored. Lists and maps are replaced and not changed in place, which lets a
 * listener detect a change by reference.
 */
import type { PhotoAlbum, PhotoAsset } from '@/core/platform/photo_library/photo_library';
import { photoLibrary } from '@/core/platform/photo_library';
import { Constants } from '@/ui/shared/asset_picker/constants/constants';
import { ChangeNotifier } from './change_notifier';

export const maxAssets = 9;
export const pageSize = 80;
export const pathThumbSize = 80;

/** Index of the next page to read after `loaded` assets: 0 and 80 give 1, 81 gives 2. */
export const nextPageIndex = (loaded: number) => Math.ceil(Math.max(1, loaded) / pageSize);

/** The albums, the current album's loaded assets and the selection of one opening of the picker. */
export class AssetPickerProvider extends ChangeNotifier {
  readonly maxAssets = maxAssets;
  readonly pageSize = pageSize;
  readonly pathThumbSize = pathThumbSize;

  private _isAssetsEmpty = false;
  /**
   * Set together with the pictures in getAssetsFromEntity, just before listeners are told.
   */
  hasAssetsToDisplay = false;
  private _totalAssetsCount = 0;
  private _isSwitchingPath = false;
  /** Every album in sorted order, by id, with its first picture's thumbnail once it has arrived. */
  pathEntityList: ReadonlyMap<string, { album: PhotoAlbum; thumbnail: string | null }> = new Map();
  currentPathEntity: PhotoAlbum | null = null;
  private _currentAssets: readonly PhotoAsset[] = [];
  private _selectedAssets: readonly PhotoAsset[] = [];

  /** The library offered no album at all. */
  get isAssetsEmpty() { return this._isAssetsEmpty; }
  markAssetsEmpty(): void {
    if (this._isAssetsEmpty) return;
    this._isAssetsEmpty = true;
    this.notifyListeners();
  }

  get totalAssetsCount() { return this._totalAssetsCount; }
  set totalAssetsCount(value: number) {
    if (value === this._totalAssetsCount) return;
    this._totalAssetsCount = value;
    this.notifyListeners();
  }

  /** The album list is open. */
  get isSwitchingPath() { return this._isSwitchingPath; }
  setSwitchingPath(value: boolean): void {
    if (value === this._isSwitchingPath) return;
    this._isSwitchingPath = value;
    this.notifyListeners();
  }

  get currentAssets(): readonly PhotoAsset[] { return this._currentAssets; }
  set currentAssets(value: readonly PhotoAsset[]) {
    // Compares references and not contents: a new array with the same pictures still notifies. The
    // copy below keeps later changes to the caller's array out of the state.
    if (value === this._currentAssets) return;
    this._currentAssets = [...value];
    this.notifyListeners();
  }

  get selectedAssets(): readonly PhotoAsset[] { return this._selectedAssets; }
  set selectedAssets(value: readonly PhotoAsset[]) {
    if (value === this._selectedAssets) return;
    this._selectedAssets = [...value];
    this.notifyListeners();
  }

  get selectedMaximumAssets() { return this._selectedAssets.length === this.maxAssets; }
  get isSelectedNotEmpty() { return this._selectedAssets.length > 0; }
  /** Changes whenever the selection's members or order change. */
  get selectedDescriptions() { return this._selectedAssets.map((asset) => `${asset.id};`).join(''); }
  get validPathThumbCount() { return [...this.pathEntityList.values()].filter((entry) => entry.thumbnail !== null).length; }
  get currentAssetsListPage() { return nextPageIndex(this._currentAssets.length); }
  /**
   * Measured against the count the album reported, so it turns false once that many pictures are
   * loaded.
   */
  get hasMoreToLoad() { return this._currentAssets.length < this._totalAssetsCount; }

  // Changes that the operation announces once, at its end.
  protected setQuietly(values: { currentAssets?: readonly PhotoAsset[]; isSwitchingPath?: boolean; totalAssetsCount?: number }): void {
    // An empty array is truthy, so an empty page is stored too. The other two are tested against
    // undefined because false and 0 are real values for them.
    if (values.currentAssets) this._currentAssets = values.currentAssets;
    if (values.isSwitchingPath !== undefined) this._isSwitchingPath = values.isSwitchingPath;
    if (values.totalAssetsCount !== undefined) this._totalAssetsCount = values.totalAssetsCount;
  }

  isSelected(asset: PhotoAsset): boolean {
    return this._selectedAssets.some((selected) => selected.id === asset.id);
  }

  selectAsset(asset: PhotoAsset): void {
    // A full selection or a picture already chosen ends here without a notification, so a caller
    // that wants to explain the refusal has to check selectedMaximumAssets itself.
    if (this._selectedAssets.length === this.maxAssets || this.isSelected(asset)) return;
    this.selectedAssets = [...this._selectedAssets, asset];
  }

  unSelectAsset(asset: PhotoAsset): void {
    // The filter builds a new array even when nothing matched, so the setter notifies in that case
    // as well.
    this.selectedAssets = this._selectedAssets.filter((selected) => selected.id !== asset.id);
  }

  dispose(): void {
    // Writes the private fields directly, because the setters would announce each step of the
    // clearing to listeners about to be removed.
    this._isAssetsEmpty = false;
    this._isSwitchingPath = false;
    this.pathEntityList = new Map();
    this.currentPathEntity = null;
    this._currentAssets = [];
    this._selectedAssets = [];
    this.removeListeners();
  }
}

const startDelayMs = 300;

/** Reads images only; starts reading the library on its own shortly after it is made. */
export class DefaultAssetPickerProvider extends AssetPickerProvider {
  private readonly startTimer: ReturnType<typeof setTimeout>;

  constructor() {
    super();
    // The order matters: getAssetList takes its album from the map that getAssetPathList fills. A
    // failure in either is swallowed, so the pictures simply stay unloaded.
    this.startTimer = setTimeout(() => {
      void this.getAssetPathList()
        .then(() => this.getAssetList())
        .catch(() => undefined);
    }, startDelayMs);
  }

  override dispose(): void {
    // A provider disposed before the 300 ms are over never starts its library read.
    clearTimeout(this.startTimer);
    super.dispose();
  }

  async getAssetPathList(): Promise<void> {
    const list = await photoLibrary.albums();
    // Sorts the list in place. The map below keeps that order, and getAssetList relies on its
    // first entry being the album to open with.
    Constants.sortPathDelegate.sort(list);
    this.pathEntityList = new Map(list.map((album) => [album.id, { album, thumbnail: null }]));
    // Not awaited, so slow thumbnails do not hold up the pictures. The map has to be filled before
    // this, since an arriving thumbnail is stored only if its album is found there.
    for (const album of list) this.readThumbnail(album);
    if (list.length > 0 && !this.currentPathEntity) this.currentPathEntity = list[0];
  }

  /**
   * Needs getAssetPathList to have run. An empty map marks the library empty and reads no page.
   */
  async getAssetList(): Promise<void> {
    const first = this.pathEntityList.values().next().value;
    if (!first) {
      this.markAssetsEmpty();
      return;
    }
    this.currentPathEntity = first.album;
    // This setter notifies at once, so listeners know the count before the first page has arrived.
    this.totalAssetsCount = first.album.assetCount;
    await this.getAssetsFromEntity(first.album);
  }

  async getAssetsFromEntity(album: PhotoAlbum): Promise<void> {
    const page = await photoLibrary.assetsPage(album, 0, this.pageSize);
    // A page of an album the user has already left is dropped.
    if (this.currentPathEntity?.id !== album.id) return;
    // Pictures and flag are both set before the one notification, so no listener sees new pictures
    // with the old flag.
    this.setQuietly({ currentAssets: page });
    this.hasAssetsToDisplay = page.length > 0;
    this.notifyListeners();
  }

  async loadMoreAssets(): Promise<void> {
    const album = this.currentPathEntity;
    if (!album) return;
    // The page follows from what is loaded now: 80 pictures ask for page 1, 160 for page 2. Calls
    // that overlap therefore ask for the same page, which the check on the first picture's id
    // catches.
    const page = await photoLibrary.assetsPage(album, this.currentAssetsListPage, this.pageSize);
    // The user may have changed albums during the read, and these pictures would then be appended
    // to another album's.
    if (this.currentPathEntity?.id !== album.id) return;
    // The same page asked for twice.
    if (page.length > 0 && this.currentAssets.some((asset) => asset.id === page[0].id)) return;
    this.currentAssets = [...this.currentAssets, ...page];
  }

  /** Closes the album list and shows the album (the current one again when none is given) from its first page. */
  async switchPath(album?: PhotoAlbum | null): Promise<void> {
    const target = album ?? this.currentPathEntity;
    if (!target) return;
    // The closed list, the new count and the new album go out in one notification. The former
    // album's pictures stay until the new page replaces them.
    this.setQuietly({ isSwitchingPath: false, totalAssetsCount: target.assetCount });
    // Must be set before the read below, whose answer is dropped unless its album is the current
    // one.
    this.currentPathEntity = target;
    this.notifyListeners();
    await this.getAssetsFromEntity(target);
  }

  /** Reads the album's count anew, then shows it again from its first page. */
  async refreshPath(album: PhotoAlbum): Promise<void> {
    const fresh = await photoLibrary.refreshAlbum(album);
    if (this.pathEntityList.has(fresh.id)) {
      // Rebuilding from the old entries keeps the album's place in the list, and its former
      // thumbnail remains until the new one arrives.
      this.pathEntityList = new Map([...this.pathEntityList].map(([id, entry]) => [id, id === fresh.id ? { ...entry, album: fresh } : entry]));
      this.readThumbnail(fresh);
    }
    await this.switchPath(fresh);
  }

  async getFirstThumbFromPathEntity(album: PhotoAlbum): Promise<string | null> {
    // An empty album asks for the range from 0 to 0, which leaves no first picture and so gives
    // null.
    const [first] = await photoLibrary.assetsRange(album, 0, Math.min(1, album.assetCount));
    return first ? photoLibrary.thumbnail(first, this.pathThumbSize, this.pathThumbSize) : null;
  }

  private readThumbnail(album: PhotoAlbum): void {
    this.getFirstThumbFromPathEntity(album).then(
      (thumbnail) => {
        // Looked up on arrival and not before, because the map may have been replaced or emptied
        // during the read. A null thumbnail leaves the entry as it is.
        const entry = this.pathEntityList.get(album.id);
        if (!entry || thumbnail === null) return;
        // Starts from the map as it stands now, so thumbnails arriving in any order do not undo
        // one another.
        this.pathEntityList = new Map([...this.pathEntityList].map(([id, item]) => [id, id === album.id ? { ...item, thumbnail } : item]));
        this.notifyListeners();
      },
      () => undefined,
    );
  }
}
