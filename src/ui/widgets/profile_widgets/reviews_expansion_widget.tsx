/*
 * Draws a review in a closed and an open form and switches between them on a tap of the header.
 * The open state comes from two sources, the card's own flag and the owner's `initiallyExpanded`,
 * and either one is enough to open it. A toggle tells the owner first and then updates the own
 * flag, so the card works alone or as one of a group whose owner allows a single open card.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CircularImageNetwork } from '@/ui/shared/network_image/circular_image_network';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { AppText } from '@/ui/shared/text/app_text';
import { ServerText } from '@/ui/shared/text/server_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { YellowGradient } from '@/ui/shared/theme/yellow_gradient';
import { StarRating } from '@/ui/shared/star_rating';

interface Props {
  readonly name: string;
  /**
   * Cut to one line while closed, shown in full when open.
   */
  readonly description: string;
  /** 0 to 5. */
  readonly rating: number;
  /** Shown exactly as the server wrote it. */
  readonly date: string;
  readonly photoUrl: string;
  readonly address: string;
  readonly title: string;
  /**
   * The badge stands beside the name in the open form only.
   */
  readonly isVerified?: boolean;
  readonly onReply?: () => void;
  readonly onMore?: () => void;
  /**
   * Not just a starting value: while it is true the card stays open whatever its own flag says. An
   * owner that sets it must drop it when `onExpansionChanged` reports false, or the card will not
   * close.
   */
  readonly initiallyExpanded: boolean;
  /** The card neither opens, closes nor answers its icons. */
  readonly ignoreTouches?: boolean;
  /** No reply and no three-dots icon. */
  readonly hideActions?: boolean;
  /**
   * Called on a tap with the state the card is about to take, never on mount.
   */
  readonly onExpansionChanged?: (expanded: boolean) => void;
}

/**
 * Used for the stars of the closed card; the white star box of the open card leaves the colour to
 * `StarRating`.
 */
const starYellow = argb(0xffffcb00);
const dateGrey = argb(0xff3b3a3e);

/** One review: closed, the name, the stars and one line of text; open, on yellow, the title, the date, the whole text and the reviewer. */
export function ReviewsExpansionWidget({
  name,
  description,
  rating,
  date,
  photoUrl,
  address,
  title,
  isVerified = false,
  onReply,
  onMore,
  initiallyExpanded,
  ignoreTouches = false,
  hideActions = false,
  onExpansionChanged,
}: Props) {
  const { S } = useScreen();
  // Starts false even for a card that mounts open, since `initiallyExpanded` is added in the next
  // line.
  const [open, setOpen] = useState(false);
  const expanded = open || initiallyExpanded;
  const toggle = () => {
    // Both calls negate the combined state, not `open` alone. For a card opened by its owner,
    // `open` is false and `expanded` true: a tap reports false and leaves `open` false, so the
    // card closes as soon as the owner drops the flag. Negating `open` would report true instead.
    onExpansionChanged?.(!expanded);
    setOpen(!expanded);
  };
  // The base size of the icons: with S = 384 the reply and more icons are 24, and the arrow, at
  // icon / 1.5, is 16.
  const icon = S / 16;
  // The reply and more icons sit beside the header's pressable, not inside it, so a tap on them
  // does not toggle the card. When open, that pressable has no visible content but still fills the
  // rest of the header row and closes the card. `pointerEvents` on the outer view switches off the
  // header and the icons together.
  return (
    <View pointerEvents={ignoreTouches ? 'none' : 'auto'} style={[styles.card, expanded && styles.openCard, { borderRadius: S / 28 }]} testID="review-card">
      {expanded ? <YellowGradient /> : null}
      <View style={[styles.header, { padding: S / 24 }]}>
        <Pressable accessibilityRole="button" accessibilityState={{ expanded }} onPress={toggle} style={[styles.fill, styles.header]}>
          <View style={styles.fill}>
            {expanded ? null : (
              <>
                <View style={styles.line}>
                  <AppText style={[styles.bold, styles.fill, { fontSize: S / 26 }]} numberOfLines={1}>
                    {name}
                  </AppText>
                  <StarRating rating={rating} color={starYellow} />
                </View>
                <AppText numberOfLines={1} style={{ fontSize: S / 30, color: palette.messageGrey }}>
                  {description}
                </AppText>
              </>
            )}
          </View>
          {expanded ? null : <SvgAsset path="assets/icons/arrow.svg" size={icon / 1.5} />}
        </Pressable>
        {expanded && !hideActions ? (
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" accessibilityLabel="reply" hitSlop={8} onPress={onReply}>
              <SvgAsset path="assets/icons/replay_all.svg" size={icon} />
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel="more" hitSlop={8} onPress={onMore}>
              <SvgAsset path="assets/icons/3dots.svg" size={icon} />
            </Pressable>
          </View>
        ) : null}
      </View>
      {expanded ? (
        <View style={{ paddingHorizontal: S / 24, paddingBottom: S / 24, gap: 8 }}>
          <View style={styles.line}>
            <ServerText style={[styles.bold, styles.fill, { fontSize: S / 24 }]}>{title}</ServerText>
            <AppText style={{ color: dateGrey, fontSize: S / 32 }}>{date}</AppText>
          </View>
          <ServerText style={{ fontSize: S / 28, color: palette.black }}>{description}</ServerText>
          <View style={styles.divider} />
          <View style={styles.line}>
            <CircularImageNetwork imageUrl={photoUrl} size={S / 9} />
            <View style={[styles.fill, { marginHorizontal: 12 }]}>
              <View style={styles.nameLine}>
                <ServerText style={[styles.bold, { fontSize: S / 26 }]}>{name}</ServerText>
                {isVerified ? <SvgAsset path="assets/icons/verify_badge_inversed.svg" size={S / 24} /> : null}
              </View>
              <ServerText style={{ fontSize: S / 32, color: palette.black }}>{address}</ServerText>
            </View>
            <View style={[styles.starBox, { borderRadius: S / 48 }]}>
              <StarRating rating={rating} />
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card keeps the yellow gradient within the rounded corners. `fill`
 * lets the names and titles take the free width, which pushes the stars, the date and the arrow to
 * the end of their rows.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { overflow: 'hidden', marginVertical: 4 },
  openCard: { shadowColor: '#FFE871', shadowOpacity: 0.8, shadowRadius: 8, shadowOffset: { width: 0, height: 2 }, elevation: 3 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  bold: { fontWeight: '700', color: palette.black },
  actions: { flexDirection: 'row', gap: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.white },
  starBox: { backgroundColor: palette.white, paddingHorizontal: 6, paddingVertical: 4 },
});
