/*
 * Hosts one opening of the picker: it creates the provider, shares it with the widgets below
 * through PickerContext and lays them out for Apple systems or for the others. The permission
 * starts from the caller's answer and is asked for again on each return to the front; while it is
 * limited, a change in the photo library reloads the current album. The way out is the context's
 * close, which pops the route with the chosen pictures or with nothing. The provider lives as long
 * as the page and is disposed with it.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { AppState, FlatList, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PhotoPermission } from '@/core/platform/photo_library/photo_library';
import { locator } from '@/core/app_locator';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { photoLibrary } from '@/core/platform/photo_library';
import { appNavigator } from '@/router/app_navigator';
import { Constants } from '@/ui/shared/asset_picker/constants/constants';
import { isAppleOS, pickerTheme } from '@/ui/shared/asset_picker/constants/picker_theme';
import { textDelegateFor, type AssetsPickerTextDelegate } from '@/ui/shared/asset_picker/delegates/assets_picker_text_delegate';
import { DefaultAssetPickerProvider } from '@/ui/shared/asset_picker/providers/asset_picker_provider';
import { useSelector } from '@/ui/shared/asset_picker/providers/use_selector';
import { FixedAppBar, appBarHeight } from '@/ui/shared/asset_picker/widgets/fixed_app_bar';
import { CloseIcon } from '@/ui/shared/asset_picker/widgets/picker_icons';
import { AssetsGrid, type GridCell } from './assets_grid';
import { BottomActionBar } from './bottom_action_bar';
import { IOSPermissionOverlay } from './ios_permission_overlay';
import { LoadingIndicator } from './loading_indicator';
import { ConfirmButton } from './picker_buttons';
import { PathEntityListBackdrop, PathEntityListWidget } from './path_entity_list';
import { PathEntitySelector } from './path_entity_selector';
import { PickerContext, usePickerPage, type PickerPage } from './picker_context';

interface Props {
  /** What the access check found: full or limited. */
  readonly permission: PhotoPermission;
  /** The text set of this opening; the set of the saved language when none is given. */
  readonly textDelegate?: AssetsPickerTextDelegate;
}

/** Follows the permission whenever the app returns to the front. */
function usePermission(initial: PhotoPermission): PhotoPermission {
  // The argument is only the starting value; later renders that pass another one do not change the
  // state.
  const [permission, setPermission] = useState(initial);
  useEffect(() => {
    // The permission request may answer after the page is gone; this flag keeps such an answer
    // from setting state.
    let live = true;
    const subscription = AppState.addEventListener('change', (state) => {
      // Going inactive or to the background is ignored. Coming back matters because access can be
      // changed in the system settings meanwhile. If the request fails, the last known permission
      // stays.
      if (state !== 'active') return;
      photoLibrary.requestPermission().then(
        (next) => live && setPermission(next),
        () => undefined,
      );
    });
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return permission;
}

/** The picker: albums, the grid of the current album, the selection and its confirmation. */
export function AssetPickerPage({ permission: initialPermission, textDelegate }: Props) {
  // The initializer runs while the page first renders, before its children do, so they already
  // find the right text set in the shared Constants. Moving this into an effect would let the
  // first render read the set of an earlier opening.
  const [provider] = useState(() => {
    Constants.textDelegate = textDelegate ?? textDelegateFor(locator.get(SharedPreferencesRepository).getLocal());
    return new DefaultAssetPickerProvider();
  });
  const permission = usePermission(initialPermission);
  const [limitedOverlayHidden, setLimitedOverlayHidden] = useState(false);
  const gridRef = useRef<FlatList<GridCell>>(null);
  // Mirrors the permission for the library listener below. That listener is registered once per
  // provider and would otherwise keep seeing the permission of the render that registered it.
  const limited = useRef(permission === 'limited');
  useEffect(() => {
    limited.current = permission === 'limited';
  }, [permission]);

  // Does nothing on mount; only the cleanup matters, which disposes the provider when the page
  // goes away.
  useEffect(() => () => provider.dispose(), [provider]);

  // While access is limited, a change of the accessible pictures shows the current album again.
  useEffect(
    () =>
      photoLibrary.onChange(() => {
        // Read when the change arrives, so the album reloaded is the one open now. Before any
        // album is open there is nothing to show again.
        const album = provider.currentPathEntity;
        if (!limited.current || !album) return;
        void provider.refreshPath(album).catch(() => undefined);
      }),
    [provider],
  );

  // Memoized so that hiding the limited-access overlay, which re-renders this page, does not hand
  // every context reader a new value. Calling close without pictures pops undefined, which
  // pickAssets turns into null.
  const page: PickerPage = useMemo(
    () => ({ provider, permission, isAppleOS, close: (chosen) => appNavigator.pop(chosen ? [...chosen] : undefined) }),
    [provider, permission],
  );

  return (
    <PickerContext.Provider value={page}>
      <StatusBar barStyle="light-content" />
      <View style={styles.page}>
        {isAppleOS ? <AppleOSLayout gridRef={gridRef} /> : <AndroidLayout gridRef={gridRef} />}
        {isAppleOS ? <IOSPermissionOverlay hidden={limitedOverlayHidden} onHide={() => setLimitedOverlayHidden(true)} /> : null}
      </View>
    </PickerContext.Provider>
  );
}

/**
 * The page owns the ref, the grid fills it, and Content uses it to scroll; it passes through both
 * layouts for that reason.
 */
type GridRef = { readonly gridRef: React.RefObject<FlatList<GridCell> | null> };

/**
 * Used by both layouts. The close button wraps the call in an arrow because close takes the chosen
 * pictures as its argument; passed directly, it would receive the press event instead.
 */
function PickerAppBar() {
  const { close } = usePickerPage();
  return (
    <FixedAppBar
      title={<PathEntitySelector />}
      leading={
        <Pressable testID="picker-close" onPress={() => close()} style={styles.closeButton}>
          <CloseIcon size={24} color={pickerTheme.icon} />
        </Pressable>
      }
      actions={isAppleOS ? undefined : <ConfirmButton />}
      centerTitle={isAppleOS}
      backgroundColor={pickerTheme.primary}
      blurRadius={isAppleOS ? 10 : 0}
    />
  );
}

/**
 * Sibling order is drawing order: the grid and bottom bar first, then the backdrop, then the album
 * list on top. The list's wrapper fills the area but is box-none, so touches outside its children
 * reach what lies below.
 */
function Content({ gridRef }: GridRef) {
  // Handed to the album list as onSwitched. It jumps without animation, and does nothing while no
  // grid is mounted.
  const toTop = () => gridRef.current?.scrollToOffset({ offset: 0, animated: false });
  return (
    <>
      <View style={styles.fill}>
        <AssetsGrid gridRef={gridRef} />
        <BottomActionBar />
      </View>
      <PathEntityListBackdrop />
      <View style={[StyleSheet.absoluteFill, isAppleOS && { top: 0 }]} pointerEvents="box-none">
        <PathEntityListWidget onSwitched={toTop} />
      </View>
    </>
  );
}

/**
 * Content is mounted only while there are pictures to display, so the grid, the bottom bar and the
 * album list all give way to the indicator together.
 */
function Body({ gridRef }: GridRef) {
  const { provider } = usePickerPage();
  const hasAssetsToDisplay = useSelector(provider, (current) => current.hasAssetsToDisplay);
  return hasAssetsToDisplay ? <Content gridRef={gridRef} /> : <LoadingIndicator />;
}

function AndroidLayout({ gridRef }: GridRef) {
  return (
    <>
      <PickerAppBar />
      <View style={styles.fill}>
        <Body gridRef={gridRef} />
      </View>
    </>
  );
}

/**
 * The bar is laid over the body and comes after it, so that it is drawn on top. Being absolute it
 * takes no room, hence the padding: with a top inset of 47 the body's content starts at 47 +
 * appBarHeight.
 */
function AppleOSLayout({ gridRef }: GridRef) {
  const { top } = useSafeAreaInsets();
  return (
    <>
      <View style={[styles.fill, { paddingTop: top + appBarHeight }]}>
        <Body gridRef={gridRef} />
      </View>
      <View style={styles.overBar}>
        <PickerAppBar />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pickerTheme.canvas },
  fill: { flex: 1 },
  closeButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  overBar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
