import { Image, type ImageContentFit } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { byteProgress } from './byte_progress';

export type ImageFit = ImageContentFit;

type Phase = 'loading' | 'loaded' | 'failed';

interface Props {
  /** Used exactly as given: no headers, no token. */
  readonly uri: string;
  readonly width: DimensionValue;
  readonly height: DimensionValue;
  readonly fit: ImageFit;
  /** "memory-disk" keeps pictures across screens and restarts; "memory" only for the process. */
  readonly cachePolicy: 'memory-disk' | 'memory';
  /** Drawn over the space while the picture loads; `progress` is null until a total is known. */
  readonly loading?: (progress: number | null) => ReactNode;
  /** Drawn instead of the picture once it cannot be loaded; no retry while it stays on screen. */
  readonly failed: ReactNode;
  readonly testID?: string;
}

/** A picture from the network with its loading and error placeholders. */
export function NetworkPicture({ uri, width, height, fit, cachePolicy, loading, failed, testID }: Props) {
  // Keyed by address, so a new address starts loading afresh.
  const [phase, setPhase] = useState<{ uri: string; phase: Phase; progress: number | null }>({ uri, phase: 'loading', progress: null });
  const current = phase.uri === uri ? phase : { uri, phase: 'loading' as Phase, progress: null };
  if (uri === '' || current.phase === 'failed') {
    return (
      <View testID={testID && `${testID}-failed`} style={{ width, height }}>
        {failed}
      </View>
    );
  }
  return (
    <View style={{ width, height }}>
      <Image
        testID={testID}
        source={{ uri }}
        style={StyleSheet.absoluteFill}
        contentFit={fit}
        cachePolicy={cachePolicy}
        onProgress={({ loaded, total }) => setPhase({ uri, phase: 'loading', progress: byteProgress(loaded, total) })}
        onLoad={() => setPhase({ uri, phase: 'loaded', progress: 1 })}
        onError={() => setPhase({ uri, phase: 'failed', progress: null })}
      />
      {current.phase === 'loading' && loading ? loading(current.progress) : null}
    </View>
  );
}
