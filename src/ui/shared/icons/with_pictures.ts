/**
 * A screen's code, fetched together with the pictures at `paths`, so that its
 * first frame draws them. The registry is reached only here, when a screen
 * loads, so the route table that calls this does not pull the pictures in.
 */
export async function withPictures<Screen>(screen: Promise<Screen>, paths: readonly string[]): Promise<Screen> {
  const [loaded] = await Promise.all([screen, import('./svg_assets').then((assets) => assets.preloadSvgAssets(paths))]);
  return loaded;
}
