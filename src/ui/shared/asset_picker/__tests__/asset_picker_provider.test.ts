/*
 * Tests the picker's state holder without any screen: the selection rules, the page arithmetic and
 * the reads from the fake library. The selection cases dispose the provider first, so only taps
 * reach the listener. The paging cases go through loadedProvider, which runs the delayed start-up
 * read to its end, and then compare the loaded pictures with the page requests the fake recorded.
 */
import { fakeAssets, photoLibrary } from '@/core/platform/photo_library/fake';
import type { PhotoAlbum } from '@/core/platform/photo_library/photo_library';
import { DefaultAssetPickerProvider, nextPageIndex } from '@/ui/shared/asset_picker/providers/asset_picker_provider';

const album = (id: string, assetCount: number): PhotoAlbum => ({ id, name: id, assetCount, isAll: id === '#all', modifiedAt: null });

/** A provider whose start-up read has run over the library as set up. */
async function loadedProvider(): Promise<DefaultAssetPickerProvider> {
  // The fake clock must be in place before the constructor sets its timer, otherwise advancing 300
  // ms would not fire it. The real clock has to be back before the waits below, which would never
  // end on a stopped one.
  jest.useFakeTimers();
  const provider = new DefaultAssetPickerProvider();
  jest.advanceTimersByTime(300);
  jest.useRealTimers();
  // Two turns of the event loop let the chained promises settle: the album list, then the first
  // page and the thumbnails.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return provider;
}

beforeEach(() => photoLibrary.reset());

describe('the selection', () => {
  const assets = fakeAssets(12);
  const ids = (provider: DefaultAssetPickerProvider) => provider.selectedAssets.map((asset) => asset.id);

  const all = (count: number) => Array.from({ length: count }, (_, index) => `+${index}`);

  // "+n" taps picture n+1 to select it, "-n" to unselect it.
  it.each<[string, string[], string[], number]>([
    ['keeps the order of the taps', ['+4', '+0', '+9'], ['picture-5', 'picture-1', 'picture-10'], 3],
    ['ignores a second tap of a chosen picture', ['+4', '+4'], ['picture-5'], 1],
    ['refuses a tenth picture without telling anyone', all(10), fakeAssets(9).map((asset) => asset.id), 9],
    ['renumbers the rest when the first is unselected', ['+4', '+0', '+9', '-4'], ['picture-1', 'picture-10'], 4],
    ['makes room again below nine', [...all(9), '-3', '+10'], ['picture-1', 'picture-2', 'picture-3', 'picture-5', 'picture-6', 'picture-7', 'picture-8', 'picture-9', 'picture-11'], 11],
    ['tells the listeners even when unselecting a picture not chosen', ['-7'], [], 1],
  ])('%s', (_case, taps, expected, notifications) => {
    const provider = new DefaultAssetPickerProvider();
    // Cancels the start-up read, whose notifications would upset the count. It must come before
    // subscribe, because dispose also removes the listeners; selecting still works afterwards.
    provider.dispose();
    const listener = jest.fn();
    provider.subscribe(listener);
    for (const tap of taps) {
      const asset = assets[Number(tap.slice(1))];
      if (tap.startsWith('+')) provider.selectAsset(asset);
      else provider.unSelectAsset(asset);
    }
    expect(ids(provider)).toEqual(expected);
    // Counts only taps that went through a change. In the case that makes room, nine selections,
    // one removal and one more selection give 11, while the refused tenth tap leaves the count at
    // 9.
    expect(listener).toHaveBeenCalledTimes(notifications);
    expect(provider.selectedMaximumAssets).toBe(expected.length === 9);
  });
});

describe('paging', () => {
  it.each<[number, number]>([
    [0, 1],
    [80, 1],
    [81, 2],
    [160, 2],
    [200, 3],
  ])('after %i loaded pictures the next page is %i', (loaded, page) => {
    expect(nextPageIndex(loaded)).toBe(page);
  });

  it.each<[number, number[], number, boolean]>([
    [0, [0], 0, false],
    [80, [0], 80, false],
    [81, [0, 1], 81, false],
    [200, [0, 1, 2], 200, false],
  ])('an album of %i pictures is read in the pages %j', async (count, pages, loaded, more) => {
    photoLibrary.holdPictures(fakeAssets(count));
    const provider = await loadedProvider();
    // Ends once the loaded pictures reach the album's count. With 200 pictures the start-up read
    // gives 80, page 1 brings 160 and page 2 brings 200.
    while (provider.hasMoreToLoad) await provider.loadMoreAssets();
    expect(photoLibrary.pageReads.map((read) => [read.page, read.size])).toEqual(pages.map((page) => [page, 80]));
    expect(provider.currentAssets).toHaveLength(loaded);
    // Ids are counted as a set, so a page appended twice would show here even if the total
    // happened to fit.
    expect(new Set(provider.currentAssets.map((asset) => asset.id)).size).toBe(loaded);
    expect(provider.hasMoreToLoad).toBe(more);
    expect(provider.hasAssetsToDisplay).toBe(count > 0);
  });

  it('drops a page asked for twice', async () => {
    photoLibrary.holdPictures(fakeAssets(200));
    const provider = await loadedProvider();
    // Both calls work out page 1 before either has appended anything. The answer handled second
    // begins with a picture already in the list and is dropped, which leaves 160 pictures and not
    // 240.
    await Promise.all([provider.loadMoreAssets(), provider.loadMoreAssets()]);
    expect(provider.currentAssets.map((asset) => asset.id)).toEqual(fakeAssets(160).map((asset) => asset.id));
  });

  it('shows the album chosen last when an earlier album\'s page arrives late', async () => {
    photoLibrary.albumsOnDevice = [
      { album: album('#all', 3), assets: fakeAssets(3, 'all') },
      { album: album('first', 2), assets: fakeAssets(2, 'first') },
      { album: album('second', 1), assets: fakeAssets(1, 'second') },
    ];
    const provider = await loadedProvider();
    // The leading comma skips '#all', which sorts first; the other two share a rank and have no
    // date, so they keep the order given above.
    const [, first, second] = [...provider.pathEntityList.values()].map((entry) => entry.album);
    // The second call makes its album current before the page of the first has arrived, so that
    // page no longer matches and is dropped.
    await Promise.all([provider.switchPath(first), provider.switchPath(second)]);
    expect(provider.currentPathEntity?.id).toBe('second');
    expect(provider.currentAssets.map((asset) => asset.id)).toEqual(['second-1']);
  });

  it('marks a library without albums empty and reads no page', async () => {
    const provider = await loadedProvider();
    expect(provider.isAssetsEmpty).toBe(true);
    expect(provider.currentPathEntity).toBeNull();
    expect(photoLibrary.pageReads).toEqual([]);
  });

  it('keeps a thumbnail for every album whose first picture has one', async () => {
    photoLibrary.albumsOnDevice = [
      { album: album('#all', 2), assets: fakeAssets(2) },
      { album: album('empty', 0), assets: [] },
    ];
    const provider = await loadedProvider();
    // The empty album has no first picture, so its entry keeps a null thumbnail and is not
    // counted.
    expect(provider.validPathThumbCount).toBe(1);
    expect(provider.pathEntityList.get('#all')?.thumbnail).toBe('fake://thumb/picture-1');
  });
});
