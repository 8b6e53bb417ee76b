import { View } from 'react-native';

import { translate } from '@/i18n/localizations_provider';
import type { CustomMarker } from '@/ui/shared/map/custom_marker';
import { MapWidget } from '@/ui/shared/map/map_widget';
import { ServerText } from '@/ui/shared/text/server_text';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { MapScreenFrame } from '@/ui/widgets/map_widgets/map_screen_frame';
import { PlaceCard } from '@/ui/widgets/map_widgets/place_card';

interface Props {
  /** The request's place. */
  readonly marker: Pick<CustomMarker, 'latitude' | 'longitude'>;
  readonly address?: string;
  readonly boldAddress?: string;
}

/** A request's place on a map the provider can pan and zoom. */
export function SsLocationMapView({ marker, address = '', boldAddress = '' }: Props) {
  const { S } = useScreen();
  const position = { latitude: marker.latitude, longitude: marker.longitude };
  return (
    <MapScreenFrame
      map={<MapWidget locked={false} position={position} markers={[{ markerId: '0', ...position }]} />}
      heading={translate('ViewSSRequestMapDetailsController_cardTitle')}
    >
      <View style={{ paddingHorizontal: S / 22 }}>
        <PlaceCard>
          {address}
          <ServerText style={{ fontWeight: 'bold', fontSize: S / 28 }}>{boldAddress}</ServerText>
        </PlaceCard>
      </View>
    </MapScreenFrame>
  );
}
