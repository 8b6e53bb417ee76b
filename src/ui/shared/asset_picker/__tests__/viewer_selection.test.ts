/*
 * Tests how the full-screen viewer's working selection relates to the grid's. The viewer starts
 * from what the grid has selected and changes its own list; the grid takes that list over only
 * when the viewer is closed, not when a choice is confirmed. Each case replays written steps and
 * then compares both lists.
 */
import { fakeAssets } from '@/core/platform/photo_library/fake';
import { AssetPickerProvider } from '@/ui/shared/asset_picker/providers/asset_picker_provider';
import { ViewerSelection } from '@/ui/shared/asset_picker/providers/asset_picker_viewer_provider';

const pictures = fakeAssets(12);
const ids = (list: readonly { id: string }[]) => list.map((asset) => asset.id);

function gridWith(selected: number[]): AssetPickerProvider {
  const grid = new AssetPickerProvider();
  // Selecting one by one makes the tap order the starting order.
  for (const index of selected) grid.selectAsset(pictures[index]);
  return grid;
}

describe('the viewer\'s selection', () => {
  // Steps: "+n"/"-n" select or unselect picture n+1 in the viewer; "confirm@n" confirms on picture n+1.
  it.each<[string, number[], string[], string[] | null, string[]]>([
    ['confirming returns the working selection, in order', [2, 5, 7], ['-2', 'confirm@2'], ['picture-6', 'picture-8'], ['picture-3', 'picture-6', 'picture-8']],
    ['confirming with everything unselected returns the picture on screen, not the ones removed', [2, 5, 7], ['-2', '-5', '-7', 'confirm@5'], ['picture-6'], ['picture-3', 'picture-6', 'picture-8']],
    ['confirming with nothing selected returns the picture on screen', [], ['confirm@4'], ['picture-5'], []],
    ['a picture unselected at nine can be selected again', [0, 1, 2, 3, 4, 5, 6, 7, 8], ['-3', '+3', 'confirm@3'], ids(fakeAssets(9)).filter((id) => id !== 'picture-4').concat('picture-4'), ids(fakeAssets(9))],
    ['a tenth picture is refused', [0, 1, 2, 3, 4, 5, 6, 7, 8], ['+10', 'confirm@10'], ids(fakeAssets(9)), ids(fakeAssets(9))],
    ['closing hands the working selection to the grid', [2, 5, 7], ['-5', '+11'], null, ['picture-3', 'picture-8', 'picture-12']],
  ])('%s', (_case, opening, steps, confirmed, gridAfter) => {
    const grid = gridWith(opening);
    const selection = new ViewerSelection(grid);
    let result: string[] | null = null;
    for (const step of steps) {
      // 'confirm@' is eight characters long, so slice(8) leaves the picture's index, and the sign
      // steps drop one character.
      if (step.startsWith('confirm@')) result = ids(selection.confirm(pictures[Number(step.slice(8))]));
      else if (step.startsWith('+')) selection.selectAsset(pictures[Number(step.slice(1))]);
      else selection.unSelectAsset(pictures[Number(step.slice(1))]);
    }
    // A null expectation marks the cases that close the viewer without confirming.
    if (confirmed === null) selection.syncSelectedAssetsWhenPop();
    // With all three pictures unselected the working list is empty, so 'confirm@5' returns
    // picture-6, the one on screen. In the case of nine, picture-4 is taken out and added again,
    // and so moves to the end.
    expect(result).toEqual(confirmed);
    // After a confirm the grid still has its opening selection, although the viewer's own list has
    // changed.
    expect(ids(grid.selectedAssets)).toEqual(gridAfter);
  });

  it('tells the grid when the viewer closes', () => {
    const grid = gridWith([1]);
    const listener = jest.fn();
    grid.subscribe(listener);
    new ViewerSelection(grid).syncSelectedAssetsWhenPop();
    // Nothing was changed in the viewer, yet closing it still notifies the grid's listeners once.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
