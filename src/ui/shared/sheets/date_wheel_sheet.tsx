import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CtaButton } from '@/ui/shared/buttons/cta_button';
import { AppText } from '@/ui/shared/text/app_text';
import { palette } from '@/ui/shared/theme/palette';
import { SheetFrame } from './sheet_frame';
import { showModalBottomSheet } from './sheet_overlay';
import { sheetSize } from './sheet_size';

const englishMonths = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const turkishMonths = ['Oca', 'Şub', 'Mar', 'Nis', 'May', 'Haz', 'Tem', 'Ağu', 'Eyl', 'Eki', 'Kas', 'Ara'];

interface WheelOptions {
  readonly initial: Date;
  readonly turkish: boolean;
  readonly confirmTitle: string;
  /** The earliest and latest days offered; without them the years around this one. */
  readonly first?: Date;
  readonly last?: Date;
}

interface Props extends WheelOptions {
  readonly onConfirm: (date: Date) => void;
}

const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

function Column({ name, items, selected, onSelect }: { name: string; items: readonly string[]; selected: number; onSelect: (index: number) => void }) {
  return (
    <ScrollView style={styles.column} contentOffset={{ x: 0, y: Math.max(0, selected - 2) * 40 }}>
      {items.map((item, index) => (
        <Pressable key={item} testID={`date-wheel-${name}-${item}`} onPress={() => onSelect(index)} style={[styles.item, index === selected && styles.selected]}>
          <AppText style={index === selected ? styles.bold : undefined}>{item}</AppText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const dayOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

function DateWheel({ initial, turkish, confirmTitle, first, last, onConfirm }: Props) {
  const size = sheetSize();
  const [year, setYear] = useState(initial.getFullYear());
  const [month, setMonth] = useState(initial.getMonth());
  const [day, setDay] = useState(initial.getDate());
  const thisYear = new Date().getFullYear();
  const [firstYear, lastYear] = [first?.getFullYear() ?? thisYear - 10, last?.getFullYear() ?? thisYear + 1];
  const years = Array.from({ length: lastYear - firstYear + 1 }, (_, back) => firstYear + back);
  const days = Array.from({ length: daysIn(year, month) }, (_, index) => String(index + 1));
  const shownDay = Math.min(day, days.length);
  return (
    <SheetFrame>
      <View style={styles.wheels}>
        <Column name="day" items={days} selected={shownDay - 1} onSelect={(index) => setDay(index + 1)} />
        <Column name="month" items={turkish ? turkishMonths : englishMonths} selected={month} onSelect={setMonth} />
        <Column name="year" items={years.map(String)} selected={years.indexOf(year)} onSelect={(index) => setYear(years[index])} />
      </View>
      <View style={{ padding: size.S / 22 }}>
        <CtaButton size={size} title={confirmTitle} onPressed={() => onConfirm(within(new Date(year, month, shownDay), first, last))} />
      </View>
    </SheetFrame>
  );
}

/** The day held between the bounds given. */
function within(date: Date, first: Date | undefined, last: Date | undefined): Date {
  if (first !== undefined && date < dayOf(first)) return dayOf(first);
  if (last !== undefined && date > dayOf(last)) return dayOf(last);
  return date;
}

/** A bottom sheet of day, month and year wheels; answers with the confirmed day, or nothing when dismissed. */
export function showDateWheelSheet(options: WheelOptions): Promise<Date | undefined> {
  return showModalBottomSheet<Date>((close) => <DateWheel {...options} onConfirm={(date) => close(date)} />);
}

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row', height: 200 },
  column: { flex: 1 },
  item: { height: 40, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: palette.readOnlyFill },
  bold: { fontWeight: 'bold' },
});
