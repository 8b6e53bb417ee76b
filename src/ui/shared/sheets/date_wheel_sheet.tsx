import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CtaButton } from '@/ui/shared/buttons/cta_button';
import { AppText } from '@/ui/shared/text/app_text';
import { palette } from '@/ui/shared/theme/palette';
import { SheetFrame } from './sheet_frame';
import { showModalBottomSheet } from './sheet_overlay';
import { sheetSize } from './sheet_size';
import { wheelDays, type WheelDay } from './wheel_days';

const englishMonths = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const turkishMonths = ['Oca', 'Şub', 'Mar', 'Nis', 'May', 'Haz', 'Tem', 'Ağu', 'Eyl', 'Eki', 'Kas', 'Ara'];

const ITEM_HEIGHT = 40;
/** The rows a column shows; the marked one sits in the middle row, the selection band. */
const SHOWN_ROWS = 5;
/** Blank rows before the first item and after the last, so that either can stand in the band. */
const EDGE = Math.floor(SHOWN_ROWS / 2) * ITEM_HEIGHT;

interface WheelOptions {
  readonly initial: Date;
  readonly turkish: boolean;
  readonly confirmTitle: string;
  /** The earliest and latest days offered; without them the ten years before this one up to its end. */
  readonly first?: Date;
  readonly last?: Date;
}

interface Props extends WheelOptions {
  readonly onConfirm: (date: Date) => void;
}

interface ColumnItem {
  readonly label: string;
  readonly value: number;
}

/** One wheel: its items, the marked one scrolled into the band once laid out and after every change. */
function Column({ name, items, selected, onSelect }: { name: string; items: readonly ColumnItem[]; selected: number; onSelect: (value: number) => void }) {
  const list = useRef<ScrollView>(null);
  const offset = Math.max(0, items.findIndex((item) => item.value === selected)) * ITEM_HEIGHT;
  // A browser ignores an initial content offset: the list is scrolled once it has its size.
  const scroll = (animated: boolean) => list.current?.scrollTo({ y: offset, animated });
  useEffect(() => {
    list.current?.scrollTo({ y: offset, animated: true });
  }, [offset]);
  return (
    <ScrollView ref={list} style={styles.column} contentContainerStyle={styles.edges} onLayout={() => scroll(false)}>
      {items.map((item) => {
        const marked = item.value === selected;
        return (
          <Pressable
            key={item.value}
            testID={`date-wheel-${name}-${item.label}`}
            aria-selected={marked}
            onPress={() => onSelect(item.value)}
            style={styles.item}
          >
            <AppText style={marked ? styles.bold : undefined}>{item.label}</AppText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

function DateWheel({ initial, turkish, confirmTitle, first, last, onConfirm }: Props) {
  const size = sheetSize();
  const [day, setDay] = useState<WheelDay>(() => wheelDays(initial, first, last).held);
  const wheels = wheelDays(new Date(day.year, day.month, day.day), first, last);
  const monthNames = turkish ? turkishMonths : englishMonths;
  // A change of year or month keeps the day within what the columns then offer, so the marks are what DONE stores.
  const choose = (changed: Partial<WheelDay>) => {
    const wanted = { ...day, ...changed };
    const lastOfMonth = new Date(wanted.year, wanted.month + 1, 0).getDate();
    setDay(wheelDays(new Date(wanted.year, wanted.month, Math.min(wanted.day, lastOfMonth)), first, last).held);
  };
  return (
    <SheetFrame>
      <View style={[styles.wheels, { height: SHOWN_ROWS * ITEM_HEIGHT }]}>
        <View testID="date-wheel-band" style={styles.band} />
        <Column name="day" items={wheels.days.map((value) => ({ label: String(value), value }))} selected={day.day} onSelect={(value) => choose({ day: value })} />
        <Column name="month" items={wheels.months.map((value) => ({ label: monthNames[value], value }))} selected={day.month} onSelect={(value) => choose({ month: value })} />
        <Column name="year" items={wheels.years.map((value) => ({ label: String(value), value }))} selected={day.year} onSelect={(value) => choose({ year: value })} />
      </View>
      <View style={{ padding: size.S / 22 }}>
        <CtaButton size={size} title={confirmTitle} onPressed={() => onConfirm(new Date(day.year, day.month, day.day))} />
      </View>
    </SheetFrame>
  );
}

/** A bottom sheet of day, month and year wheels; answers with the confirmed day, or nothing when dismissed. */
export function showDateWheelSheet(options: WheelOptions): Promise<Date | undefined> {
  return showModalBottomSheet<Date>((close) => <DateWheel {...options} onConfirm={(date) => close(date)} />);
}

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row' },
  column: { flex: 1 },
  edges: { paddingVertical: EDGE },
  // Behind the wheels, across all three: the row every marked value stands in.
  band: { position: 'absolute', start: 0, end: 0, top: EDGE, height: ITEM_HEIGHT, backgroundColor: palette.readOnlyFill, pointerEvents: 'none' },
  item: { height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  bold: { fontWeight: 'bold' },
});
