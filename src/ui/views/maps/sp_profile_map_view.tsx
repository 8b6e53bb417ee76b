import { useState } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { SimplefiedSkillDto } from '@/core/data/models/simplefied_skill_dto';
import type { UserProfile } from '@/core/data/models/user_profile';
import type { WorkShop } from '@/core/data/models/work_shop';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { locator } from '@/core/app_locator';
import { HorizontalFlatList } from '@/core/platform/horizontal_scroll/flat_list';
import { translate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { CtaButton } from '@/ui/shared/buttons/cta_button';
import { MapWidget } from '@/ui/shared/map/map_widget';
import { selectServiceBottomSheet } from '@/ui/shared/sheets/choice_sheets';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { scrolledPage } from '@/ui/shared/scrolled_page';
import { MapScreenFrame } from '@/ui/widgets/map_widgets/map_screen_frame';
import { PlaceCard } from '@/ui/widgets/map_widgets/place_card';
import { showSignInDialog } from '@/ui/widgets/map_widgets/sign_in_dialog';

interface Props {
  readonly userProfile: UserProfile;
  /** 1: start on the live location; anything else: on the workshop. */
  readonly initialIndex?: number;
}

const WORKSHOP_PAGE = 0;
const LIVE_PAGE = 1;

/** A place's position; a text that is not a number leaves the map at 0, 0. */
const positionOf = (place: WorkShop | undefined) => ({
  latitude: Number.parseFloat(place?.latitude ?? '') || 0,
  longitude: Number.parseFloat(place?.longitude ?? '') || 0,
});

async function offerSignIn(): Promise<void> {
  if (!(await showSignInDialog())) return;
  appNavigator.pop();
  void appNavigator.pushNamed('login_view', false);
}

/** A provider's workshop and live location on a locked map; others can start a request from it. */
export function SpProfileMapView({ userProfile, initialIndex }: Props) {
  const screen = useScreen();
  const { W, S } = screen;
  const [showingLive, setShowingLive] = useState(initialIndex === LIVE_PAGE);
  const [placeCount] = useState(() => (userProfile.workShop ? 1 : 0) + (userProfile.currentLocation ? 1 : 0));
  const preferences = locator.get(SharedPreferencesRepository);
  const signedIn = preferences.getLoggedIn();
  const canRequest = !signedIn || preferences.getUserInfo().id !== userProfile.id;
  const services = (userProfile.skills ?? []).map((skill) => new SimplefiedSkillDto({ id: skill.id, name: skill.name }));
  const place = showingLive ? userProfile.currentLocation : userProfile.workShop;
  const position = positionOf(place);
  const pageWidth = W * 0.915;

  const requestAHand = (skillId: number | undefined, skillName: string | undefined) => {
    if (!preferences.getLoggedIn()) return offerSignIn();
    return appNavigator.pushNamed('request_hand_post_project_view', { spUserId: userProfile.id, skillId, isFromRequest: true, skillName });
  };

  const onRequest = () => {
    if (services.length < 2) return requestAHand(services[0]?.id, services[0]?.name);
    selectServiceBottomSheet({ services, onSelected: (id, name) => void requestAHand(id, name) });
    return undefined;
  };

  const onPageChange = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = scrolledPage(event, pageWidth);
    if (page !== undefined) setShowingLive(page === LIVE_PAGE);
  };

  return (
    <MapScreenFrame
      map={<MapWidget locked position={position} markers={[{ markerId: '0', ...position, imgUrl: userProfile.userPhoto }]} />}
      heading={translate(showingLive ? 'PLocationCardCell_titleLbl_live' : 'PLocationCardCell_titleLbl_workshop')}
    >
      <HorizontalFlatList
        testID="provider-map-places"
        data={Array.from({ length: placeCount }, (_, index) => index)}
        keyExtractor={(index) => String(index)}
        initialScrollIndex={showingLive && placeCount > LIVE_PAGE ? LIVE_PAGE : WORKSHOP_PAGE}
        getItemLayout={(_data, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={100}
        onScroll={onPageChange}
        contentContainerStyle={{ paddingHorizontal: (W - pageWidth) / 2 }}
        renderItem={() => (
          <View style={{ width: pageWidth, paddingHorizontal: S / 60 }}>
            <PlaceCard
              action={
                canRequest ? <CtaButton size={screen} title={translate('PaymentMethodCell_requestHand')} onPressed={onRequest} /> : undefined
              }
            >
              {place?.addressDetails ?? ''}
            </PlaceCard>
          </View>
        )}
      />
    </MapScreenFrame>
  );
}
