import RNDateTimePicker from '@react-native-community/datetimepicker';
import { useSyncExternalStore, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateTimePicker, PickerHostProps, TimeOfDay } from './date_time_picker';

interface Pending {
  readonly mode: 'date' | 'time';
  readonly value: Date;
  readonly minimum?: Date;
  readonly locale?: string;
  readonly answer: (value: Date | undefined) => void;
}

// iOS has no picker dialog: the wheel is shown in a panel of the app's own, one request at a time.
let pending: Pending | undefined;
const listeners = new Set<() => void>();
const store = {
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  snapshot: () => pending,
};

function ask(request: Omit<Pending, 'answer'>): Promise<Date | undefined> {
  // A request still open is dismissed by the next one.
  pending?.answer(undefined);
  return new Promise((resolve) => {
    pending = {
      ...request,
      answer: (value) => {
        pending = undefined;
        for (const listener of [...listeners]) listener();
        resolve(value);
      },
    };
    for (const listener of [...listeners]) listener();
  });
}

export const dateTimePicker: DateTimePicker = {
  pickDate: ({ minimum, value, language }) => ask({ mode: 'date', value, minimum, locale: language }),
  pickTime: async (value) => {
    const time = await ask({ mode: 'time', value });
    return time === undefined ? undefined : ({ hour: time.getHours(), minute: time.getMinutes() } satisfies TimeOfDay);
  },
};

export function DateTimePickerHost({ doneLabel, cancelLabel }: PickerHostProps) {
  const request = useSyncExternalStore(store.subscribe, store.snapshot);
  if (request === undefined) return null;
  // Mounted last at the root, so it lies over every screen.
  return (
    <View style={styles.cover}>
      <Pressable style={styles.backdrop} onPress={() => request.answer(undefined)} />
      <PickerPanel key={request.value.getTime()} request={request} doneLabel={doneLabel} cancelLabel={cancelLabel} />
    </View>
  );
}

function PickerPanel({ request, doneLabel, cancelLabel }: { readonly request: Pending } & PickerHostProps) {
  const [draft, setDraft] = useState(request.value);
  return (
    <View style={styles.panel}>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={() => request.answer(undefined)} hitSlop={8}>
          <Text style={styles.cancel}>{cancelLabel}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => request.answer(draft)} hitSlop={8}>
          <Text style={styles.done}>{doneLabel}</Text>
        </Pressable>
      </View>
      <RNDateTimePicker
        mode={request.mode}
        display="spinner"
        value={draft}
        minimumDate={request.minimum}
        locale={request.locale}
        onChange={(_, date) => {
          if (date !== undefined) setDraft(date);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  panel: { backgroundColor: '#FFFFFF', paddingBottom: 32, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 14 },
  cancel: { color: '#6F6F6F', fontSize: 17 },
  done: { color: '#007AFF', fontSize: 17, fontWeight: '600' },
});
