/*
 * Loads one library picture and draws it, or a failure text in its place. The effect asks the
 * photo library for an address, the address mounts the image, and the image's own callbacks settle
 * the state. Failure can therefore come from two stages: finding the address or decoding the
 * picture.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PhotoAsset } from '@/core/platform/photo_library/photo_library';
import { photoLibrary } from '@/core/platform/photo_library';
import { Constants } from '@/ui/shared/asset_picker/constants/constants';
import { pickerTheme } from '@/ui/shared/asset_picker/constants/picker_theme';
import { ScaleText } from './scale_text';

/**
 * 'loading' lasts until the image reports that it has loaded, not just until its address is known,
 * so the fill colour stays behind it in between.
 */
type LoadState = { kind: 'loading' } | { kind: 'done' } | { kind: 'failed' };

interface Props {
  readonly asset: PhotoAsset;
  /** A thumbnail of this width and height; the full-size picture when absent. */
  readonly thumbnailSize?: readonly [number, number];
  readonly fit: 'cover' | 'contain';
  /** What stands in for the picture while it loads. */
  readonly loadingFill?: string;
}

/** One picture of the library, with its loading and failure looks; loaded once per asset. */
export function AssetEntityImage({ asset, thumbnailSize, fit, loadingFill }: Props) {
  const [address, setAddress] = useState<string | null>(null);
  const [state, setState] = useState<LoadState>({ kind: 'loading' });
  // The two numbers are taken out of the pair so that the effect depends on their values. A caller
  // writing [200, 200] inline makes a new array on each render, which as a dependency would
  // restart the load each time.
  const width = thumbnailSize?.[0];
  const height = thumbnailSize?.[1];

  useEffect(() => {
    let live = true;
    const read = width !== undefined && height !== undefined ? photoLibrary.thumbnail(asset, width, height) : photoLibrary.fullSize(asset);
    read.then(
      (found) => {
        // The cleanup clears the flag on unmount or when the inputs change, so a late answer for
        // an earlier request cannot overwrite the newer one.
        if (!live) return;
        // A null address counts as a failure, the same as a rejected read.
        if (found === null) setState({ kind: 'failed' });
        else setAddress(found);
      },
      () => live && setState({ kind: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, [asset, width, height]);

  if (state.kind === 'failed') {
    return (
      <View style={styles.centred}>
        <ScaleText maxScale={1.3} style={styles.failed}>
          {Constants.textDelegate.loadFailed}
        </ScaleText>
      </View>
    );
  }
  return (
    <View style={[StyleSheet.absoluteFill, state.kind === 'loading' && loadingFill ? { backgroundColor: loadingFill } : null]}>
      {address ? (
        <Image
          source={{ uri: address }}
          style={StyleSheet.absoluteFill}
          contentFit={fit}
          transition={0}
          onLoad={() => setState({ kind: 'done' })}
          onError={() => setState({ kind: 'failed' })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  failed: { fontSize: 18, color: pickerTheme.bodyText, textAlign: 'center' },
});
