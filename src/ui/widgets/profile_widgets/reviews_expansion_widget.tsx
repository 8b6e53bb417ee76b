import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CircularImageNetwork } from '../../shared/network_image/circular_image_network';
import { AppText } from '../../shared/text/app_text';
import { palette } from '../../shared/theme/palette';
import { useScreen } from '../../shared/theme/use_screen';

interface Props {
  readonly name: string;
  readonly description: string;
  /** 0 to 5. */
  readonly rating: number;
  readonly date: string;
  readonly photoUrl: string;
  readonly address: string;
  readonly title: string;
  readonly startsExpanded: boolean;
  readonly onExpansionChanged?: (expanded: boolean) => void;
}

/** One review: the reviewer, the stars and the date; a tap shows or hides the title and the text. */
export function ReviewsExpansionWidget({ name, description, rating, date, photoUrl, address, title, startsExpanded, onExpansionChanged }: Props) {
  const { S } = useScreen();
  const [expanded, setExpanded] = useState(startsExpanded);
  const stars = '★★★★★'.slice(0, Math.round(Math.min(5, Math.max(0, rating)))).padEnd(5, '☆');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      onPress={() => {
        setExpanded(!expanded);
        onExpansionChanged?.(!expanded);
      }}
      style={[styles.card, { borderRadius: S / 28, padding: S / 24 }]}
    >
      <View style={styles.row}>
        <CircularImageNetwork imageUrl={photoUrl} size={S / 9} />
        <View style={{ flex: 1, marginLeft: 12 }}>
          <AppText style={{ fontWeight: '700', fontSize: S / 26 }}>{name}</AppText>
          <AppText style={{ color: palette.messageGrey, fontSize: S / 32 }}>{address}</AppText>
        </View>
        <View style={{ alignItems: 'flex-end' }}>
          <AppText style={{ color: palette.ctaYellow, fontSize: S / 26 }}>{stars}</AppText>
          <AppText style={{ color: palette.messageGrey, fontSize: S / 32 }}>{date}</AppText>
        </View>
      </View>
      {expanded && (
        <View style={{ marginTop: 12 }}>
          <AppText style={{ fontWeight: '700', fontSize: S / 26 }}>{title}</AppText>
          <AppText style={{ fontSize: S / 28, marginTop: 4 }}>{description}</AppText>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderWidth: 1, borderColor: palette.ruleGrey, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
