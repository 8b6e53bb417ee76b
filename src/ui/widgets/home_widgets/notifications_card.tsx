/*
 * Each entry is first reduced by cardContents to plain, blank-filled values, and both the list row
 * and the removal sheet draw from that one object. CardText is shared by the two, so their wording
 * stays the same and only the layout around it differs. Tapping the dots hands the contents, the
 * remove callback and the sizes to openRemovalSheet. The card keeps no state of its own: taking
 * the entry out of the list is up to the onRemove callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { NotificationDto } from '@/core/data/models/notification_dto';
import { translate } from '@/i18n/localizations_provider';
import { BusyPressable } from '@/ui/shared/busy/busy_pressable';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { CircularImageNetwork } from '@/ui/shared/network_image/circular_image_network';
import { closeSheet, showModalBottomSheet } from '@/ui/shared/sheets/sheet_overlay';
import { AppText } from '@/ui/shared/text/app_text';
import { ServerText } from '@/ui/shared/text/server_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';

/** The light yellow of an unread entry: its alpha 255 × 0.36, cut to 91. */
const unreadYellow = `rgba(255, 232, 113, ${91 / 255})`;
const grey = argb(0xff8a8a8a);

/** What a card shows of an entry; records the server left out show as blanks. */
export function cardContents(entry: NotificationDto) {
  // An entry counts as unread only when isRead is exactly false, so one without the flag looks
  // read. The presence of request picks the source of the skill name before any blank is filled:
  // with a request, requestInfo is not consulted, and a missing skillName gives an empty string.
  // Without a request, serviceName from requestInfo is used.
  return {
    photo: entry.user?.userPhoto ?? '',
    name: entry.user?.surname ?? ' ',
    date: entry.date ?? ' ',
    unread: entry.isRead === false,
    skillName: (entry.request ? entry.request.skillName : entry.requestInfo?.serviceName) ?? '',
    message: entry.message ?? '',
    badge: entry.type === 'ChatMessageSent' ? 'assets/icons/chat.svg' : 'assets/logos/quorindel_logo.svg',
    reassignment: entry.type === 'SSRequestReassignment' || entry.type === 'SPRequestReassignment',
  };
}

/**
 * Derived from the function's return value, so a field added to cardContents reaches CardText and
 * the sheet without a second declaration.
 */
type Contents = ReturnType<typeof cardContents>;

/** The lines the text of an entry may take; a longer one ends in an ellipsis, so the row keeps its height. */
const textLines = 3;

function CardText({ contents, fontSize }: { readonly contents: Contents; readonly fontSize: number }) {
  // A reassignment shows the server's message alone. Other entries are put together as name,
  // message and quoted skill name, for example: Ada accepted your request “Painting”.
  if (contents.reassignment) {
    return (
      <ServerText numberOfLines={textLines} style={[styles.medium, { fontSize }]}>
        {contents.message}
      </ServerText>
    );
  }
  return (
    <AppText numberOfLines={textLines} style={{ fontSize }}>
      <ServerText style={styles.bold}>{contents.name}</ServerText>
      <ServerText style={styles.medium}>{` ${contents.message} `}</ServerText>
      <ServerText style={styles.grey}>{`\u201C${contents.skillName}\u201D`}</ServerText>
    </AppText>
  );
}

/**
 * The avatar straddles the top edge of the white sheet. With an avatar of 60, the outer padding
 * starts the sheet at 30 while the avatar, placed absolutely at top 0, reaches down to 60. The
 * inner padding of 30 + 12 then starts the text at 72, which is 12 below the avatar. Changing one
 * of the halves alone makes them overlap or drift apart.
 */
function openRemovalSheet(contents: Contents, onRemove: () => unknown, fontSize: number, avatar: number) {
  return showModalBottomSheet(() => (
    <View style={{ paddingTop: avatar / 2 }}>
      <View style={[styles.sheet, { paddingTop: avatar / 2 + 12 }]}>
        <View style={styles.sheetRow}>
          <View style={styles.flex}>
            <CardText contents={contents} fontSize={fontSize} />
          </View>
          <ServerText numberOfLines={1} style={[styles.grey, { fontSize: fontSize * 0.85 }]}>
            {contents.date}
          </ServerText>
        </View>
        <Pressable
          style={styles.sheetRow}
          onPress={() => {
            // The result of onRemove is not awaited, so the sheet closes at once even if the
            // removal is still running.
            onRemove();
            closeSheet();
          }}
          accessibilityRole="button"
          testID="notification-remove"
        >
          <SvgAsset path="assets/icons/notification_delete.svg" size={fontSize * 1.4} />
          <AppText style={[styles.medium, { fontSize }]}>
            {translate('EE_notification_remove')}
          </AppText>
        </Pressable>
      </View>
      <View style={styles.sheetAvatar} testID="notification-sheet-avatar">
        <CircularImageNetwork imageUrl={contents.photo} size={avatar} badgeAsset={contents.reassignment ? undefined : 'assets/icons/hand.svg'} />
      </View>
    </View>
  ));
}

/** One entry of the notification list; the dots open the removal sheet. */
export function NotificationsCard({ entry, onRemove }: { readonly entry: NotificationDto; readonly onRemove: () => unknown }) {
  const { S, L } = useScreen();
  const contents = cardContents(entry);
  // The base for the other text sizes: with S at 336 it is 12, and the date at 0.85 of it is 10.2.
  // The sheet receives the same number, so its text matches the row.
  const fontSize = S / 28;
  return (
    <View style={[styles.card, { backgroundColor: contents.unread ? unreadYellow : palette.white }]} testID={`notification-${entry.id}`}>
      <CircularImageNetwork imageUrl={contents.photo} size={S / 6.8} badgeAsset={contents.reassignment ? undefined : contents.badge} />
      <View style={[styles.flex, { marginHorizontal: S / 30 }]}>
        <CardText contents={contents} fontSize={fontSize} />
        <ServerText numberOfLines={1} style={[styles.grey, { fontSize: fontSize * 0.85, marginTop: 4 }]}>
          {contents.date}
        </ServerText>
      </View>
      <BusyPressable onPress={() => openRemovalSheet(contents, onRemove, fontSize, L / 13.6)} hitSlop={10} accessibilityRole="button" accessibilityLabel="notification-menu">
        <SvgAsset path="assets/icons/3dots.svg" size={S / 18} />
      </BusyPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.ruleGrey },
  flex: { flex: 1 },
  bold: { fontWeight: '700', color: palette.black },
  medium: { fontWeight: '500', color: palette.black },
  grey: { color: grey },
  sheet: { backgroundColor: palette.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20, rowGap: 18 },
  sheetAvatar: { position: 'absolute', top: 0, start: 20 },
  sheetRow: { flexDirection: 'row', alignItems: 'center', columnGap: 12 },
});
