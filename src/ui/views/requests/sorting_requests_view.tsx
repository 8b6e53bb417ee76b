/*
 * Shows three headed groups of sort options and closes the route with the one that was chosen.
 * Pressing an option changes local state only; nothing reaches the list until the sheet is left.
 * Both ways out pop the same kind of answer, the three sort texts plus an isApply flag, and
 * chooseSorting turns that answer into an order or into undefined.
 */
import { Fragment, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/localizations_provider';
import type { TextKey } from '@/i18n/text_key';
import { appNavigator } from '@/router/app_navigator';
import { CheckBoxForBottomsheetWidget } from '@/ui/shared/check_box/check_box_with_text_widget';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { AppText } from '@/ui/shared/text/app_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { NO_SORT, type SortTexts } from './sort_texts';


/**
 * Each option carries a complete set of texts with the other two empty, so choosing one replaces
 * an earlier choice even from another group: 'EE_closets' followed by
 * 'publishingDateTwo_requestFilterController' leaves only publishing 'Oldest'. The objects are
 * built once, outside the component, because the tick marks depend on their identity.
 */
const groups: readonly { heading: TextKey; options: readonly { label: TextKey; texts: SortTexts }[] }[] = [
  {
    heading: 'distance_requestFilterController',
    options: [
      { label: 'distanceOne_requestFilterController', texts: { ...NO_SORT, distance: 'NearestToFarthest' } },
      { label: 'distanceTwo_requestFilterController', texts: { ...NO_SORT, distance: 'FarthestToNearest' } },
    ],
  },
  {
    heading: 'dueDate_requestFilterController',
    options: [
      { label: 'EE_closets', texts: { ...NO_SORT, due: 'Closets' } },
      { label: 'dueDateTwo_requestFilterController', texts: { ...NO_SORT, due: 'Farthest' } },
    ],
  },
  {
    heading: 'publishingDate_requestFilterController',
    options: [
      { label: 'publishingDateOne_requestFilterController', texts: { ...NO_SORT, publishing: 'Recent' } },
      { label: 'publishingDateTwo_requestFilterController', texts: { ...NO_SORT, publishing: 'Oldest' } },
    ],
  },
];

/** The sort sheet of the new-request and opportunity lists; it closes with the chosen order and whether to apply it. */
export function SortingRequestsView() {
  const t = useTranslate();
  const size = useScreen();
  const { S, H } = size;
  // No option holds the NO_SORT object itself, only copies made from it, so the sheet opens with
  // nothing ticked. Applying in that state is valid and sends three empty texts.
  const [chosen, setChosen] = useState<SortTexts>(NO_SORT);
  // The choice travels along even when the sheet is closed without applying; chooseSorting drops
  // it because isApply is not true.
  const close = (isApply: boolean) => appNavigator.pop({ isApply, ...chosen });
  // An option is ticked when its texts are the very object in the state; an equal copy would leave
  // it unticked. Choosing the ticked option again stores the same object, so a choice can be
  // replaced but not removed. The padding below the list leaves room to scroll the last option
  // clear of the button that lies over it.
  return (
    <View style={styles.screen} testID="sorting-requests">
      <View style={[styles.header, { marginTop: H / 10, paddingHorizontal: S / 20 }]}>
        <AppText style={[styles.title, { fontSize: S / 16 }]}>{t('headerTitle_requestFilterController')}</AppText>
        <Pressable accessibilityRole="button" testID="sorting-close" onPress={() => close(false)} style={[styles.close, { width: S / 10, height: S / 10, borderRadius: S / 20 }]}>
          <SvgAsset path="assets/icons/x.svg" size={S / 30} color={palette.black} />
        </Pressable>
      </View>
      <View style={styles.rule} />
      <ScrollView contentContainerStyle={{ paddingHorizontal: S / 20, paddingBottom: H / 5 }}>
        {groups.map((group) => (
          <Fragment key={group.heading}>
            <AppText style={[styles.heading, { fontSize: S / 26, marginTop: S / 16 }]}>{t(group.heading)}</AppText>
            {group.options.map((option) => (
              <CheckBoxForBottomsheetWidget
                key={option.label}
                testID={`sort-${option.label}`}
                text={t(option.label)}
                isChecked={chosen === option.texts}
                onChanged={() => setChosen(option.texts)}
              />
            ))}
          </Fragment>
        ))}
      </ScrollView>
      <View style={styles.bottom} testID="sorting-apply">
        {CustomWidgets.bottomCtaButton({ size, title: t('EE_apply_sorting'), onPressed: () => close(true) })}
      </View>
    </View>
  );
}

/**
 * The bottom block is placed absolutely, so the apply button stays put while the options scroll
 * beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingBottom: 16 },
  title: { fontWeight: '700', color: palette.black },
  close: { backgroundColor: argb(0xfff1f1f3), alignItems: 'center', justifyContent: 'center' },
  rule: { height: 1, backgroundColor: palette.ruleGrey },
  heading: { color: argb(0xff6f6f6f), fontWeight: '500' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
