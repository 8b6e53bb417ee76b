import { Fragment, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RejectReasonDtoList } from '@/core/data/models/reject_reason_dto';
import type { SimplefiedSkillDto } from '@/core/data/models/simplefied_skill_dto';
import { translate } from '@/i18n/localizations_provider';
import { BottomCtaButton } from '@/ui/shared/buttons/bottom_cta_button';
import { CheckBoxForBottomsheetWidget, CheckBoxWithTextWidget } from '@/ui/shared/check_box/check_box_with_text_widget';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { AppText } from '@/ui/shared/text/app_text';
import { ServerText } from '@/ui/shared/text/server_text';
import { palette } from '@/ui/shared/theme/palette';
import type { ScreenMeasures } from '@/ui/shared/theme/use_screen';
import type { BottomSheetIosWidget } from './bottom_sheet_ios_widget';
import { ChoiceRows } from './choice_rows';
import type { DashboardItem } from './dashboard_item';
import { SheetFrame } from './sheet_frame';
import { closeSheet, showModalBottomSheet } from './sheet_overlay';
import { sheetSize } from './sheet_size';

const ripple = { color: palette.ruleGrey };

function tickRows(items: readonly string[], selectedIndex: number, onTicked: (index: number) => void) {
  return items.map((item, index) => (
    <CheckBoxWithTextWidget
      key={index}
      text={item}
      isBold
      isChecked={index === selectedIndex}
      padding={{ left: 0, right: 0, top: 20, bottom: 20 }}
      onChanged={(checked) => {
        if (checked) onTicked(index);
      }}
      testID={`choice-${index}`}
    />
  ));
}

/** Tick rows; each newly ticked row is reported and the sheet stays open for the caller to close. */
export function chooseFromMultipleCheckboxBottomSheet({
  items,
  selectedIndex,
  onChanged,
}: {
  readonly items: readonly string[];
  readonly selectedIndex: number;
  readonly onChanged: (index: number) => void;
}): void {
  void showModalBottomSheet(() => (
    <SheetFrame>
      <ChoiceRows rows={tickRows(items, selectedIndex, onChanged)} />
    </SheetFrame>
  ));
}

/** Tick rows of years; ticking one closes the sheet, then reports the year. */
export function chooseFromMultipleYearsBottomSheet({
  items,
  selectedIndex,
  onSelected,
}: {
  readonly items: readonly string[];
  readonly selectedIndex: number;
  readonly onSelected: (year: number) => void;
}): void {
  void showModalBottomSheet(() => (
    <SheetFrame>
      <ChoiceRows
        rows={tickRows(items, selectedIndex, (index) => {
          closeSheet();
          onSelected(Number.parseInt(items[index], 10));
        })}
      />
    </SheetFrame>
  ));
}

function TextRow({ size, text, onPress, testID }: { readonly size: ScreenMeasures; readonly text: string; readonly onPress: () => void; readonly testID?: string }) {
  return (
    <Pressable accessibilityRole="button" android_ripple={ripple} onPress={onPress} style={styles.textRow} testID={testID}>
      <ServerText style={[styles.boldRow, { fontSize: size.S / 22 }]}>{text}</ServerText>
    </Pressable>
  );
}

/** A small menu of texts; a tap closes the sheet, then reports the row's position. */
export function chooseFromMultipleTextBottomSheet({ items, onSelected }: { readonly items: readonly string[]; readonly onSelected: (index: number) => void }): void {
  const size = sheetSize();
  void showModalBottomSheet(() => (
    <SheetFrame>
      <ChoiceRows
        rows={items.map((item, index) => (
          <TextRow
            key={index}
            size={size}
            text={item}
            testID={`choice-${index}`}
            onPress={() => {
              closeSheet();
              onSelected(index);
            }}
          />
        ))}
      />
    </SheetFrame>
  ));
}

interface ReasonSheetProps {
  readonly size: ScreenMeasures;
  readonly reasons: RejectReasonDtoList;
  /** May answer a promise: the button takes no taps until it settles. */
  readonly onSubmit: (reasonId: number) => unknown;
  readonly onTab?: (reasonId: number) => void;
}

function ReasonSheet({ size, reasons, onSubmit, onTab }: ReasonSheetProps) {
  const { S } = size;
  const [selectedIndex, setSelectedIndex] = useState(-1);
  const selectedId = selectedIndex < 0 ? 0 : (reasons.reasons[selectedIndex].id ?? 0);
  const tap = (index: number, checked: boolean) => {
    // A tap on the ticked reason unticks it, so the tick and the reported id agree.
    setSelectedIndex(checked ? index : -1);
    onTab?.(checked ? (reasons.reasons[index].id ?? 0) : 0);
  };
  return (
    <SheetFrame>
      <ScrollView>
        <View style={[styles.centred, { paddingTop: 16, paddingBottom: 16 }]}>
          <AppText style={[styles.reasonTitle, { fontSize: S / 16 }]}>{translate('RejectReasonsSelectionController_rejectTitle')}</AppText>
          <View style={{ height: 8 }} />
          <AppText style={[styles.reasonSubtitle, { fontSize: S / 25 }]}>{translate('EE_something_wrong')}</AppText>
          <View style={[styles.headerRule, { marginHorizontal: S / 8 }]} />
        </View>
        <View style={{ paddingStart: S / 22, paddingBottom: 20 }}>
          {reasons.reasons.map((reason, index) => (
            <Fragment key={index}>
              <CheckBoxForBottomsheetWidget
                text={reason.name ?? ''}
                isChecked={index === selectedIndex}
                onChanged={(checked) => tap(index, checked)}
                testID={`reason-${index}`}
              />
              {index < reasons.reasons.length - 1 ? <View style={styles.thinRule} /> : null}
            </Fragment>
          ))}
        </View>
        <BottomCtaButton size={size} title={translate('RejectReasonsSelectionController_rejectSubmitBtn')} withLine={false} onPressed={() => onSubmit(selectedId)} />
      </ScrollView>
    </SheetFrame>
  );
}

/** One reason at a time and a submit button; 0 means none. The caller closes the sheet. */
export function chooseFromMultipleReasonsWithTitleAndCtaBottomSheet({
  reasons,
  onSubmit,
  onTab,
}: {
  readonly reasons: RejectReasonDtoList;
  /** May answer a promise: the button takes no taps until it settles. */
  readonly onSubmit: (reasonId: number) => unknown;
  readonly onTab?: (reasonId: number) => void;
}): void {
  const size = sheetSize();
  void showModalBottomSheet(() => <ReasonSheet size={size} reasons={reasons} onSubmit={onSubmit} onTab={onTab} />, 'fullHeight');
}

/** The services to pick from; a tap closes the sheet, then reports the service's id and name. Settles once the sheet has closed. */
export async function selectServiceBottomSheet({
  onSelected,
  services,
}: {
  readonly onSelected: (id: number, name: string) => void;
  readonly services: readonly SimplefiedSkillDto[];
}): Promise<void> {
  const size = sheetSize();
  const { S } = size;
  await showModalBottomSheet(
    () => (
      <SheetFrame>
        <ScrollView>
          <AppText style={[styles.boldRow, styles.serviceTitle, { fontSize: S / 22 }]}>{translate('EE_select_service')}</AppText>
          <View style={styles.fullRule} />
          <View style={{ paddingStart: S / 22, paddingBottom: 20 }}>
            {services.map((service, index) => (
              <Fragment key={index}>
                <TextRow
                  size={size}
                  text={service.name ?? ''}
                  testID={`service-${index}`}
                  onPress={() => {
                    closeSheet();
                    onSelected(service.id ?? 0, service.name ?? '');
                  }}
                />
                {index < services.length - 1 ? <View style={styles.thinRule} /> : null}
              </Fragment>
            ))}
          </View>
        </ScrollView>
      </SheetFrame>
    ),
    'fullHeight',
  );
}

/** The dashboard's menu; a tap closes the sheet, then runs the row's action. */
export function dashboardBottomSheet({ items }: { readonly items: readonly DashboardItem[] }): void {
  const { S, L } = sheetSize();
  void showModalBottomSheet(
    () => (
      <SheetFrame paddingTop={L / 36} paddingBottom={L / 24}>
        <ScrollView contentContainerStyle={{ paddingStart: S / 22, paddingBottom: 20 }}>
          {items.map((item, index) => (
            <Fragment key={index}>
              <Pressable
                accessibilityRole="button"
                android_ripple={ripple}
                style={styles.menuRow}
                testID={`dashboard-menu-${index}`}
                onPress={() => {
                  closeSheet();
                  item.onTap();
                }}
              >
                <SvgAsset path={item.imagePath} size={item.imageWidth} />
                <View style={{ width: 24 }} />
                <ServerText style={[styles.boldRow, { fontSize: S / 22 }]}>{item.title}</ServerText>
              </Pressable>
              <View style={[styles.thinRule, { marginStart: S / 12 }]} />
            </Fragment>
          ))}
        </ScrollView>
      </SheetFrame>
    ),
    'fullHeight',
  );
}

function IosSheet({ size, items }: { readonly size: ScreenMeasures; readonly items: readonly BottomSheetIosWidget[] }) {
  const { S, L } = size;
  const { bottom } = useSafeAreaInsets();
  const radius = S / 28;
  // The first item sits directly above the cancel row, the last at the top.
  const topDown = [...items].reverse();
  return (
    <View style={{ paddingHorizontal: S / 32, paddingBottom: L / 18 + bottom }}>
      {topDown.map((item, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          testID={`ios-sheet-${items.length - 1 - index}`}
          onPress={() => {
            closeSheet();
            item.onTap();
          }}
          style={[
            styles.iosRow,
            {
              height: L / 15.5,
              marginTop: 1,
              borderTopLeftRadius: index === 0 ? radius : 0,
              borderTopRightRadius: index === 0 ? radius : 0,
              borderBottomLeftRadius: index === topDown.length - 1 ? radius : 0,
              borderBottomRightRadius: index === topDown.length - 1 ? radius : 0,
            },
          ]}
        >
          <ServerText family="Sf" style={{ fontSize: S / 22, color: item.color, fontWeight: item.isBold ? '700' : '400' }}>
            {item.title}
          </ServerText>
        </Pressable>
      ))}
      <Pressable
        accessibilityRole="button"
        testID="ios-sheet-cancel"
        onPress={() => closeSheet()}
        style={[styles.cancelRow, { height: L / 15.5, marginTop: L / 88, borderRadius: radius }]}
      >
        <AppText family="Sf" style={{ fontSize: S / 22, fontWeight: '600' }}>
          {translate('cancel')}
        </AppText>
      </Pressable>
    </View>
  );
}

/** An iOS-style action sheet, stacked from the bottom up above its cancel row; a tap closes it, then runs the action. */
export function iosBottomSheet({ items }: { readonly items: readonly BottomSheetIosWidget[] }): void {
  const size = sheetSize();
  void showModalBottomSheet(() => <IosSheet size={size} items={items} />, 'fullHeight');
}

const styles = StyleSheet.create({
  textRow: { paddingVertical: 20 },
  boldRow: { fontWeight: '700', letterSpacing: -0.33 },
  centred: { alignItems: 'center' },
  reasonTitle: { fontWeight: '700' },
  reasonSubtitle: { color: palette.messageGrey, fontWeight: '500' },
  headerRule: { alignSelf: 'stretch', height: 1, backgroundColor: palette.ruleGrey, marginTop: 28, marginBottom: 16 },
  thinRule: { height: 0.5, backgroundColor: palette.ruleGrey },
  fullRule: { height: 1, backgroundColor: palette.ruleGrey },
  serviceTitle: { textAlign: 'center', letterSpacing: -0.34, paddingVertical: 20 },
  menuRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  iosRow: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(248, 248, 248, 0.82)' },
  cancelRow: { alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
});
