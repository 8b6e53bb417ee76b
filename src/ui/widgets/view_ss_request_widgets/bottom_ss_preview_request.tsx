/*
 * Lays out a service request's answers as a column of rows, leaving out the sections whose data is
 * undefined or, for pictures, empty. Answer groups go through DetailsItem, notes and address
 * through SvgWithTextItem, and pictures through ImageGridItem, while Row and Divider give the text
 * rows a common shape. The component holds no state: it maps the answers to views, and presses on
 * the pictures or the report link push a named route.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ListGroupRequestDynaminQuestionAnswerDto } from '@/core/data/models/list_group_request_dynamin_question_answer_dto';
import type { RequestDynaminQuestionAnswerDto } from '@/core/data/models/request_dynamin_question_answer_dto';
import { Portfolio } from '@/core/data/models/portfolio';
import { NetworkConfig } from '@/core/data/network/network_config';
import { turkishTitleCase } from '@/core/utils/turkish_case';
import { HorizontalScrollView } from '@/core/platform/horizontal_scroll';
import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { FillImageNetwork } from '@/ui/shared/network_image/fill_image_network';
import { SvgNetworkWidget } from '@/ui/shared/network_image/svg_network_widget';
import { AppText } from '@/ui/shared/text/app_text';
import { ServerText } from '@/ui/shared/text/server_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { AboutSkillsCardWidget } from '@/ui/widgets/profile_widgets/about_skills_card_widget';

interface Props {
  readonly answers: ListGroupRequestDynaminQuestionAnswerDto;
  readonly requestId: number;
  /**
   * Decides whether the report link is drawn and also how much blank space is left around its
   * place.
   */
  readonly canReport: boolean;
}

/** Every picture of the request, each carrying the access token. */
export const protectedRequestImages = (answers: ListGroupRequestDynaminQuestionAnswerDto): string[] =>
  (answers.requestImages ?? []).map((url) => NetworkConfig.protectImagesUtil(url));

/** The request's details in the preview's sheet: the answers by group, the pictures, the notes, the place, the way of paying and the report link. */
export function BottomSSPreviewRequest({ answers, requestId, canReport }: Props) {
  const t = useTranslate();
  const { S, L } = useScreen();
  // The grid and the gallery get this same list, so both load the addresses with the token. With
  // no images the list is empty, and the pressable area is left out as well.
  const pictures = protectedRequestImages(answers);
  // A missing request or address gives undefined, which drops the location row. The short address
  // only decides whether that row appears; its text is made of the title and, on a new line, the
  // directions.
  const address = answers.request?.address;
  // The blank space at the end depends on the report link. With L = 800 there are 40 above the
  // link and 250 below it, or 50 and 266.7 in a row when there is no link.
  return (
    // The sheet around it does the scrolling.
    <View style={[styles.panel, { borderTopLeftRadius: S / 18, borderTopRightRadius: S / 18, paddingTop: S / 18 }]}>
      {(answers.groupRequestDynaminQuestionAnswerDto ?? []).map((group, index) => {
        // A group without a list is treated as having no entries: its row is still drawn, with the
        // icon and an empty strip.
        const entries = group.requestDynaminQuestionAnswerDto ?? [];
        // Two or more questions show all their answers as chips, while a single question shows
        // just its first answer as plain text. A lone question answered Salon, Mutfak and Banyo
        // therefore reads Salon.
        return <DetailsItem key={index} entries={entries} iconUrl={group.icon} manyEntries={entries.length >= 2} />;
      })}
      {pictures.length > 0 ? (
        <Pressable
          accessibilityRole="button"
          testID="preview-pictures"
          onPress={() => void appNavigator.pushNamed('profile_photo_gallery_view', Portfolio.fromJson({ projectName: 'Images', pictures }))}
        >
          <ImageGridItem pictures={pictures} />
        </Pressable>
      ) : null}
      {answers.extraInfo !== undefined ? <SvgWithTextItem asset="assets/icons/request_extra.svg" text={answers.extraInfo} /> : null}
      {address?.shortAddress !== undefined ? (
        <SvgWithTextItem asset="assets/icons/location_final.svg" text={`${address.title ?? ''} \n${address.directions ?? ''}`} />
      ) : null}
      {answers.paymentType !== undefined ? (
        <Row>
          <SvgAsset path="assets/icons/payment_final.svg" size={S / 12} />
          <View>
            <AppText style={[styles.question, { fontSize: S / 28 }]}>{t('EE_payment_type')}</AppText>
            <AppText style={[styles.answer, { fontSize: S / 24 }]}>{answers.paymentType}</AppText>
          </View>
        </Row>
      ) : null}
      <Divider />
      <View style={{ height: L * 0.12 }} />
      <View style={{ height: canReport ? L / 20 : L / 16 }} />
      {canReport ? (
        <View style={styles.centre}>
          {CustomWidgets.underLineTextButton({
            text: t('EE_report_request'),
            fontSize: S / 26,
            textColor: argb(0xffe91d2d),
            // The argument names, including the spelling isAuthoried, are compared exactly by this
            // widget's test. The void drops the navigation promise, so the link does not wait for
            // the report screen.
            onTap: () => void appNavigator.pushNamed('report_problem_view', { offerId: 0, requestId, isAuthoried: true }),
          })}
        </View>
      ) : null}
      <View style={{ height: canReport ? L / 3.2 : L / 3 }} />
    </View>
  );
}

/**
 * The line is inset so that it starts after the icon. With S = 360 it begins at 60, while a row's
 * icon ends at 16.4 + 30 = 46.4 and its text starts 24 further on, at 70.4. The payment row brings
 * no line of its own, so the panel adds one after it.
 */
function Divider() {
  const { S } = useScreen();
  return <View style={[styles.divider, { marginStart: S / 6, marginEnd: S / 22 }]} />;
}

/**
 * Uses a minimum height, not a fixed one, so a long note or address can make the row taller. With
 * S = 360 the minimum is 72.
 */
function Row({ children }: { readonly children: ReactNode }) {
  const { S } = useScreen();
  return <View style={[styles.row, { paddingHorizontal: S / 22, minHeight: S / 5 }]}>{children}</View>;
}

/** One answer group on one line: its icon, then its answers in a strip that scrolls sideways. */
function DetailsItem({ entries, iconUrl, manyEntries }: { readonly entries: readonly RequestDynaminQuestionAnswerDto[]; readonly iconUrl?: string; readonly manyEntries: boolean }) {
  const { S, L } = useScreen();
  // A group without an icon gets an empty view of the icon's width, S / 12, so the answer strips
  // of all groups start at the same place. The row height is fixed at L / 8, and further questions
  // extend the strip sideways instead of downwards.
  return (
    <>
      <View style={[styles.row, { height: L / 8, paddingHorizontal: S / 22 }]} testID="details-item">
        {iconUrl !== undefined ? <SvgNetworkWidget url={iconUrl} size={S / 12} /> : <View style={{ width: S / 12 }} />}
        <HorizontalScrollView showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: 20, alignItems: 'center' }}>
          {entries.map((entry, index) => (
            <View key={index} style={{ gap: 4 }}>
              <ServerText style={[styles.question, { fontSize: S / 28 }]}>{entry.questionText ?? ''}</ServerText>
              {manyEntries ? (
                <View style={styles.chips}>
                  {(entry.answersList ?? []).map((answer, position) => (
                    <AboutSkillsCardWidget key={position} label={answer} isSelected={false} />
                  ))}
                </View>
              ) : (
                <ServerText style={[styles.answer, { fontSize: S / 22 }]}>{entry.answersList?.[0] ?? ''}</ServerText>
              )}
            </View>
          ))}
        </HorizontalScrollView>
      </View>
      <Divider />
    </>
  );
}

/** The pictures, three square cells a row. */
function ImageGridItem({ pictures }: { readonly pictures: readonly string[] }) {
  const { W } = useScreen();
  // The grid is the screen width less a margin of W / 32 on each side, the same margin the view
  // sets below. For W = 360 that is 360 - 22.5 = 337.5.
  const width = W - (2 * W) / 32;
  // Three cells and the two gaps between them must fill the width exactly: (337.5 - 3) / 3 =
  // 111.5, and 3 * 111.5 + 3 = 337.5. The 1.5 has to equal the gap in styles.grid, since a larger
  // gap there would push the third cell onto the next line.
  const cell = (width - 2 * 1.5) / 3;
  return (
    <View style={[styles.grid, { width, marginHorizontal: W / 32 }]}>
      {pictures.map((url, index) => (
        <View key={index} style={{ width: cell, height: cell }} testID="preview-picture">
          <FillImageNetwork imageUrl={url} profilePlaceholder />
        </View>
      ))}
    </View>
  );
}

/**
 * Serves both the notes and the address, so both are put into Turkish title case here and callers
 * pass the text as it came. The closing line belongs to the item, which means an item that is left
 * out leaves no stray line behind.
 */
function SvgWithTextItem({ asset, text }: { readonly asset: string; readonly text: string }) {
  const { S } = useScreen();
  return (
    <>
      <Row>
        <SvgAsset path={asset} size={S / 12} />
        <ServerText style={[styles.medium, { fontSize: S / 26 }]}>{turkishTitleCase(text)}</ServerText>
      </Row>
      <Divider />
    </>
  );
}

/**
 * The flexShrink on medium lets long text wrap beside the icon; React Native does not shrink a
 * row's children by default, so the text would run past the edge without it.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: palette.white },
  row: { flexDirection: 'row', alignItems: 'center', gap: 24 },
  question: { color: argb(0xff6f6f6f), fontWeight: '500' },
  answer: { color: palette.black, fontWeight: '700' },
  medium: { color: palette.black, fontWeight: '500', flexShrink: 1 },
  chips: { flexDirection: 'row', gap: 8 },
  divider: { height: 1.5, backgroundColor: argb(0xffe8e8e8) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 1.5, marginVertical: 12 },
  centre: { alignItems: 'center' },
});
