import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

/** The pickers' list: rows from S/22 at the start, a thin rule under every row but the last, 20 below the list. */
export function ChoiceRows({ rows }: { readonly rows: readonly ReactNode[] }) {
  const { S } = useScreen();
  return (
    <ScrollView style={styles.list} contentContainerStyle={{ paddingStart: S / 22, paddingBottom: 20 }}>
      {rows.map((row, index) => (
        <Fragment key={index}>
          {row}
          {index < rows.length - 1 ? <View style={styles.rule} /> : null}
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  rule: { height: 0.5, backgroundColor: palette.ruleGrey },
});
