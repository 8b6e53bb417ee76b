import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PhotoAsset } from '@/core/platform/photo_library/photo_library';
import { photoLibrary } from '@/core/platform/photo_library';
import { argb } from '@/ui/shared/theme/palette';
import { CloudIcon } from './picker_icons';

type Availability = 'asking' | 'local' | 'downloading' | 'failed';

/** Builds the page only once its picture is on the device, fetching it from the cloud library first. */
export function LocallyAvailableBuilder({ asset, children }: { readonly asset: PhotoAsset; readonly children: ReactNode }) {
  const [availability, setAvailability] = useState<Availability>('asking');
  useEffect(() => {
    let live = true;
    const set = (next: Availability) => live && setAvailability(next);
    photoLibrary.isLocallyAvailable(asset).then(
      (local) => {
        if (local) return set('local');
        set('downloading');
        return photoLibrary.file(asset).then((file) => set(file ? 'local' : 'failed'));
      },
      () => set('failed'),
    ).catch(() => set('failed'));
    return () => {
      live = false;
    };
  }, [asset]);
  if (availability === 'local') return <>{children}</>;
  if (availability === 'asking') return null;
  return (
    <View style={styles.centre}>
      <CloudIcon size={28} color={argb(0x66ffffff)} off={availability === 'failed'} />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
