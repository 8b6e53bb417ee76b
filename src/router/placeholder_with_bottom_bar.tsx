import { StyleSheet, View } from 'react-native';

import type { BottomNavBarActiveTab } from '../ui/shared/bottom_bar/bottom_nav_bar_active_tab';
import { MyBottomNavigationBar } from '../ui/shared/bottom_bar/my_bottom_navigation_bar';
import { placeholderPage } from './placeholder_page';

/** Stands for a main screen that is not built yet, with the bottom bar it will have. */
export function placeholderWithBottomBar(routeName: string, activeTab: BottomNavBarActiveTab) {
  const Page = placeholderPage(routeName);
  function PlaceholderWithBottomBar(props: Record<string, unknown>) {
    return (
      <View style={styles.screen}>
        <View style={styles.screen}>
          <Page {...props} />
        </View>
        <MyBottomNavigationBar activeTab={activeTab} />
      </View>
    );
  }
  return PlaceholderWithBottomBar;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
