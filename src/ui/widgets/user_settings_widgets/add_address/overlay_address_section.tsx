/*
 * Lays the editor's controls over the map and runs the place search from opening to result. A tap
 * on the header mounts the search page; its answer comes back through searchDone, which closes the
 * page, fetches the details of the chosen place and passes them to onPlace. The address shown at
 * the bottom comes from the parent, so a picked place changes nothing here until the parent passes
 * new text.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { PlacesClient, type PlaceDetailsAnswer, type PlacePrediction } from '@/core/data/network/places_client';
import { translate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { AppBarWidget } from '@/ui/shared/app_bars/app_bar_widget';
import { BusyPressable } from '@/ui/shared/busy/busy_pressable';
import type { TapAction } from '@/ui/shared/busy/use_busy_tap';
import { ArrowIcon } from '@/ui/shared/icons/arrow';
import { MyAddressIcon, SearchIcon } from '@/ui/shared/icons/search_icons';
import { AppText } from '@/ui/shared/text/app_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useSvgId } from '@/ui/shared/theme/use_svg_id';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { PlaceSearchPage } from './place_search_page';

interface Props {
  readonly addressText: string;
  /** The address box was tapped. */
  readonly onConfirm: TapAction;
  /** The details of the place picked in the search. */
  readonly onPlace: (details: PlaceDetailsAnswer) => void;
}

const darkBlue = argb(0xff000f9f);

/** The white fade at the bottom of the map, under the address box. */
function BottomFade({ height }: { readonly height: number }) {
  // The Rect finds its gradient through this id, so the definition and the url() reference must
  // use the same value.
  const fillId = useSvgId('addressFade');
  // The gradient runs from y 1 at the bottom to y 0 at the top, which puts the opaque end at the
  // lower edge. The drawing ignores touches, so the part of the map it covers can still be
  // dragged.
  return (
    <Svg pointerEvents="none" style={[styles.fade, { height }]} width="100%" height={height} preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={fillId} x1="0" y1="1" x2="0" y2="0">
          <Stop offset="0" stopColor="#FFFFFF" stopOpacity="1" />
          <Stop offset="1" stopColor="#FFFFFF" stopOpacity="0" />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${fillId})`} />
    </Svg>
  );
}

/** What lies over the editor's map: the header with the place search at the top, the address under the pin at the bottom. */
export function OverlayAddressSection({ addressText, onConfirm, onPlace }: Props) {
  const { S, L } = useScreen();
  // The search page is mounted only while this is true, so each opening starts with an empty text
  // and no suggestions.
  const [searching, setSearching] = useState(false);

  // The page is closed before the details are awaited, so a slow answer does not hold it open.
  // Leaving without a choice sends no request. On a failure the error is logged, onPlace does not
  // get any details and the address stays as it was.
  const searchDone = async (prediction: PlacePrediction | undefined) => {
    setSearching(false);
    if (prediction === undefined) return;
    try {
      onPlace(await PlacesClient.details(prediction.place_id));
    } catch (error) {
      console.log('The place details failed:', error);
    }
  };

  // With box-none the full-screen container takes no touches itself while its children still do;
  // without it the map below could not be moved. The stretching spacer between header and address
  // box lets touches through for the same reason.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomFade height={L / 2.6} />
      <View>
        <Pressable testID="address-search-open" onPress={() => setSearching(true)}>
          <AppBarWidget title={translate('AddAddressController_addAddress')} leftIcon="assets/icons/back_arrow_b.svg" onLeftTap={() => appNavigator.pop(false)} />
          <View style={[styles.searchBox, { margin: S / 22, padding: S / 30, borderRadius: S / 40 }]}>
            <SearchIcon size={S / 22} color={palette.captionGrey} />
            <AppText style={{ marginStart: S / 40, fontSize: S / 28, color: palette.captionGrey }}>{translate('AddAddressController_searchTextField_placeholder')}</AppText>
          </View>
        </Pressable>
      </View>
      <View style={styles.spacer} pointerEvents="none" />
      <View style={{ padding: S / 22 }}>
        <View style={styles.hint}>
          <MyAddressIcon size={S / 20} color={palette.black} />
          <AppText style={{ marginStart: S / 40, fontSize: S / 30, color: palette.black, flex: 1 }}>{translate('AddAddressController_moveMapLbl')}</AppText>
        </View>
        <BusyPressable testID="address-confirm-box" onPress={onConfirm} style={[styles.addressBox, { marginTop: S / 40, padding: S / 26, borderRadius: S / 40 }]}>
          <AppText numberOfLines={1} ellipsizeMode="tail" style={{ flex: 1, color: darkBlue, fontSize: S / 26 }}>
            {addressText}
          </AppText>
          <ArrowIcon size={S / 26} color={darkBlue} />
        </BusyPressable>
      </View>
      {searching ? <PlaceSearchPage onDone={(prediction) => void searchDone(prediction)} /> : null}
    </View>
  );
}

/**
 * The fade is positioned absolutely and takes no room in the column, so the spacer alone pushes
 * the address box to the bottom.
 */
const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  searchBox: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.white },
  spacer: { flex: 1 },
  hint: { flexDirection: 'row', alignItems: 'center' },
  addressBox: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.white, borderWidth: 1, borderColor: darkBlue },
});
