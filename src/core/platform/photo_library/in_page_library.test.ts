import { InPageLibrary, type HeldPicture } from './in_page_library';

const picture = (id: string, modifiedAt: number): HeldPicture => ({
  asset: { id, title: `${id}.png`, mimeType: 'image/png', width: 0, height: 0 },
  address: `blob:${id}`,
  modifiedAt,
});

describe('the library held in the page', () => {
  it('puts each choice before the pictures held, newest first, and tells the listeners', async () => {
    const library = new InPageLibrary();
    const listener = jest.fn();
    library.onChange(listener);
    library.add([picture('a', 1), picture('b', 3), picture('c', 2)]);
    library.add([picture('d', 0)]);
    library.add([]);
    const [album] = await library.albums();
    expect(album).toMatchObject({ isAll: true, assetCount: 4, modifiedAt: 0 });
    expect((await library.assetsPage(album, 0, 80)).map((asset) => asset.id)).toEqual(['d', 'b', 'c', 'a']);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it.each<[string, number, number, string[]]>([
    ['a first page', 0, 2, ['p1', 'p2']],
    ['a last, shorter page', 2, 2, ['p5']],
    ['a page past the end', 3, 2, []],
  ])('reads %s', async (_case, page, size, ids) => {
    const library = new InPageLibrary();
    library.add([5, 4, 3, 2, 1].map((n) => picture(`p${n}`, 10 - n)));
    const [album] = await library.albums();
    expect((await library.assetsPage(album, page, size)).map((asset) => asset.id)).toEqual(ids);
  });

  it('gives a picture\'s address as thumbnail, full size and file; none for a picture it does not hold', async () => {
    const library = new InPageLibrary();
    library.add([picture('a', 1)]);
    const [asset] = await library.assetsRange((await library.albums())[0], 0, 1);
    expect([await library.thumbnail(asset), await library.fullSize(asset), await library.file(asset)]).toEqual(['blob:a', 'blob:a', 'blob:a']);
    expect(await library.file({ ...asset, id: 'other' })).toBeNull();
  });
});
