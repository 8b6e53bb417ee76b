import { useState } from 'react';
import { View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { LoadingSpinner } from '@/ui/shared/progress/loading_spinner';

/** An SVG picture from a URL, `size` square, scaled to fit; a spinner while it loads, nothing on error. */
export function SvgNetworkWidget({ url, size }: { readonly url: string; readonly size: number }) {
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  return (
    <View style={{ width: size, height: size }}>
      <SvgUri uri={url} width={size} height={size} onLoad={() => setLoadedUrl(url)} onError={() => setFailedUrl(url)} />
      {loadedUrl !== url && failedUrl !== url ? <LoadingSpinner /> : null}
    </View>
  );
}
