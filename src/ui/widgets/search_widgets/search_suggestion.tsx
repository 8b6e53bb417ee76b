/*
 * Lists the matching skills of one category under its heading and a thin rule, and reports a tap
 * by position instead of by name.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ServerText } from '@/ui/shared/text/server_text';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

interface Props {
  readonly title: string;
  readonly items: readonly string[];
  /**
   * The index counts within this section's items, so the caller must look it up in the same list
   * it passed.
   */
  readonly onItemTap: (index: number) => void;
}

/** A category and the names of its matching skills, each one a tap target. */
export function SearchSuggestion({ title, items, onItemTap }: Props) {
  const { W } = useScreen();
  // The index in each key keeps two skills of the same name apart, since React needs unique keys
  // among siblings.
  return (
    <View style={{ paddingVertical: W * 0.03 }}>
      <ServerText style={[styles.category, { fontSize: W * 0.035 }]}>{title}</ServerText>
      <View style={styles.rule} />
      {items.map((item, index) => (
        <Pressable key={`${index}-${item}`} accessibilityRole="button" onPress={() => onItemTap(index)} style={{ paddingVertical: W * 0.02 }}>
          <ServerText style={[styles.skill, { fontSize: W * 0.055 }]}>{item}</ServerText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  category: { color: palette.captionGrey },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: palette.captionGrey, marginVertical: 6 },
  skill: { color: palette.black, fontWeight: '700' },
});
