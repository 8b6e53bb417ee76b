/*
 * Draws one provider of a result list as a card that opens and closes. The open flag belongs to
 * the owner: a tap calls onToggle, and the new isExpanded coming back changes the header, the
 * border and the shadow. The model is turned into texts by the helpers of provider_card_formats,
 * and missing fields become blanks or defaults instead of errors. Two actions leave the card:
 * requesting a hand goes back to the owner through onRequestHand, while viewing the profile goes
 * straight to the navigator.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AdvanceSearch } from '@/core/data/models/advance_search';
import type { SearchSkillModel } from '@/core/data/models/search_skill_model';
import type { SimplefiedSkillDto } from '@/core/data/models/simplefied_skill_dto';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { locator } from '@/core/app_locator';
import { sentenceCase } from '@/core/utils/turkish_case';
import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { CardTypes, NewSkillCard } from '@/ui/shared/cards/new_skill_card';
import { CustomWidgets } from '../custom_widgets';
import { ExpandablePanel } from '@/ui/shared/expandable/expandable_panel';
import { PictureOrDefault } from '@/ui/shared/network_image/picture_or_default';
import { SvgAsset } from '@/ui/shared/icons/svg_assets';
import { SharedFunctionality } from '../shared_functionality';
import { AppText } from '@/ui/shared/text/app_text';
import { ServerText } from '@/ui/shared/text/server_text';
import { argb, palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { categoryLine, distanceTexts, ratingText, responsivenessColor } from './provider_card_formats';
import { viewSpProfileFor } from './view_sp_profile';

export interface SPCardCollapsedProps {
  /** The search that produced the list; handed on to the profile. */
  readonly advanceSearchToRequestHand?: AdvanceSearch;
  /**
   * Its fields may be missing: no name or categories give an empty line, no rating gives "0.0",
   * and an unknown status counts as offline.
   */
  readonly searchSkillModel: SearchSkillModel;
  /**
   * Receives an empty string or an empty list when the model has no user id or no skills, so the
   * owner must cope with both.
   */
  readonly onRequestHand: (userId: string, skills: readonly SimplefiedSkillDto[]) => void;
  /** The open flag the owner keeps for this card. */
  readonly isExpanded: boolean;
  /**
   * The owner has to flip isExpanded in answer, because the highlight and the category line are
   * derived from that prop and not from the panel.
   */
  readonly onToggle: () => void;
  /**
   * Shows only while the card is closed.
   */
  readonly isFeatured: boolean;
  /** The signed-in user's own card: no request-a-hand button. */
  readonly isOwnCard: boolean;
}

/** One provider of the search results: photo, name, categories, distance and rating; open, also skills and two buttons. */
export function SPCardCollapsed({ advanceSearchToRequestHand, searchSkillModel: model, onRequestHand, isExpanded, onToggle, isFeatured, isOwnCard }: SPCardCollapsedProps) {
  const t = useTranslate();
  const screen = useScreen();
  const { S, L, W, H } = screen;
  // The lazy initialiser looks the repository up once per mounted card instead of on every render.
  const [preferences] = useState(() => locator.get(SharedPreferencesRepository));
  // Decides the whole sponsored look together: yellow card, background picture, sponsored line,
  // and white badge with a star. Opening a featured card therefore turns it into a plain one.
  const highlighted = isFeatured && !isExpanded;
  // 1534.2 metres gives "1.53" and "K", drawn as "1.53 K"; without a distance both parts are empty
  // and only the joining space is drawn.
  const distance = distanceTexts(model.distance);

  // viewSpProfileFor runs at the tap, not at render, so a sign-in or sign-out since the card was
  // drawn is taken into account.
  const viewProfile = () =>
    void appNavigator.pushNamed('main_profile_view', {
      viewSpProfile: viewSpProfileFor(model.userId, preferences),
      spUserId: model.userId,
      advanceSearchToRequestHand,
    });

  // The background picture comes first and is positioned absolutely, so the row is painted over it
  // and alone sets the header's height. The header's overflow rule clips the picture to the
  // rounded corners.
  const header = (
    <View style={[styles.header, { width: S * 0.9, borderRadius: S / 40 }]}>
      {highlighted ? (
        <View style={[styles.background, { height: H / 8.5, borderRadius: S / 32 }]}>
          <SvgAsset path="assets/illustrations/but_background.svg" size={S * 0.9} height={H / 8.5} fit="fill" />
        </View>
      ) : null}
      <View style={[styles.row, { paddingVertical: 8, paddingHorizontal: S / 28 }]}>
        <Photo uri={model.userPhoto} online={model.userStatus === true} />
        <View style={[styles.middle, { paddingHorizontal: S / 32 }]}>
          {highlighted ? <AppText style={[styles.sponsored, { fontSize: S / 28 }]}>{t('EE_sponsored')}</AppText> : null}
          <View style={{ height: 2 }} />
          <ServerText numberOfLines={1} style={[styles.bold, { fontSize: S / 24 }]}>
            {sentenceCase(model.userName ?? '', true)}
          </ServerText>
          <ServerText style={[styles.black, { fontSize: S / 26 }]}>{categoryLine(isExpanded, model.categoryName, model.categories)}</ServerText>
          <View style={{ height: 10 }} />
        </View>
        <View style={styles.right}>
          {model.supportOnlinePayment === true ? <SvgAsset path="assets/icons/credit.svg" size={S / 24} /> : null}
          <View style={styles.end}>
            <View style={{ height: 4 }} />
            <AppText testID="provider-distance" style={[styles.bold, { fontSize: S / 20, letterSpacing: -0.9 }]}>
              {`${distance.text} ${distance.unit}`}
            </AppText>
            <View style={{ height: 2 }} />
            <AppText style={[styles.bold, { fontSize: S / 32 }]}>{t('FavouriteMapDetails_nearYou')}</AppText>
            <View style={{ height: 6 }} />
            <View
              testID="provider-rating"
              style={[styles.badge, { paddingHorizontal: S / 32, borderRadius: S / 24, backgroundColor: highlighted ? palette.white : palette.ctaYellow }]}
            >
              {highlighted ? <SvgAsset path="assets/icons/star1.svg" size={S / 40} /> : null}
              <AppText style={[styles.bold, { fontSize: L / 56, color: highlighted ? palette.black : palette.white }]}>
                {highlighted ? ` ${ratingText(model.userRatting)}` : ratingText(model.userRatting)}
              </AppText>
            </View>
          </View>
        </View>
      </View>
    </View>
  );

  // The same code picks both the label and its colour, so the two cannot disagree; an unknown code
  // is drawn light grey.
  const speed = model.responsivenessSpeed;
  // Later styles win, but the two shadows never compete: highlighted requires a closed card, so an
  // open one always takes the white, bordered branch and then adds its own grey shadow.
  return (
    <View
      testID="provider-card"
      style={[
        { borderRadius: S / 40 },
        highlighted
          ? { backgroundColor: argb(0xe8ffd600), boxShadow: `0px 3px 6px 0px ${argb(0xffffe871)}` }
          : { backgroundColor: palette.white, borderWidth: 1, borderColor: palette.ruleGrey },
        isExpanded && { boxShadow: `0px 0px 10px 0px ${argb(0x6ba4afb7)}` },
      ]}
    >
      <ExpandablePanel initiallyExpanded={isExpanded} onToggle={onToggle} header={() => header}>
        <View style={{ paddingHorizontal: S / 28 }}>
          <View style={styles.chips}>
            {(model.skills ?? []).map((skill, index) => (
              <NewSkillCard key={index} name={skill.name ?? ''} selected type={CardTypes.Skill} />
            ))}
          </View>
          <View style={{ height: 14 }} />
          <AppText style={[styles.black, { fontSize: S / 26 }]}>
            {`${t('FavouriteMapDetails_responsive')} `}
            <AppText style={[styles.speed, { fontSize: S / 24, color: argb(responsivenessColor(speed)) }]}>
              {SharedFunctionality.responsivenessStringSwitch(speed, t)}
            </AppText>
          </AppText>
          <View style={{ height: 4 }} />
          <AppText style={[styles.bold, { fontSize: S / 24, color: model.userStatus ? argb(0xff6cb706) : argb(0xffa5a5a5) }]}>
            {t(model.userStatus ? 'EE_currently_active' : 'EE_currently_unactive')}
          </AppText>
          <View style={{ height: 14 }} />
          <View style={styles.row}>
            {isOwnCard ? null : (
              <>
                {CustomWidgets.ctaButton({
                  // The two buttons share the row 11 to 10 after a gap of 14; on the user's own
                  // card this one and the gap are gone and the profile button fills the row.
                  onPressed: () => onRequestHand(model.userId ?? '', model.skills ?? []),
                  size: { width: W, height: H },
                  title: t('FavouriteMapDetails_requestHandBtnSearch'),
                  style: { flex: 11 },
                })}
                <View style={{ width: 14 }} />
              </>
            )}
            {CustomWidgets.ctaButton({ onPressed: viewProfile, size: { width: W, height: H }, title: t('FavouriteMapDetails_viewProfileBtn'), style: { flex: 10 } })}
          </View>
          <View style={{ height: 20 }} />
        </View>
      </ExpandablePanel>
    </View>
  );
}

/** The provider's photo, or the default picture when there is none or it does not load, with the online dot. */
function Photo({ uri, online }: { readonly uri: string | undefined; readonly online: boolean }) {
  const { S, W } = useScreen();
  // With W at 390 the photo is 60 wide, and half of that as its radius makes it a circle.
  const side = W / 6.5;
  // Dividing by 1.4, close to the square root of 2, puts the dot on the circle's rim along the
  // diagonal. For a side of 60 the shift is about 21.4 both up and towards the start, which is
  // about 30.3 from the centre against a radius of 30.
  const shift = side / 1.4 / 2;
  // Half of this is subtracted from top and start below, so that the dot's centre and not its
  // corner lands on the rim.
  const dot = S / 40;
  return (
    <View style={{ width: side, height: side }}>
      <PictureOrDefault testID="provider-photo" uri={uri} side={side} radius={side / 2} />
      <View
        testID={online ? 'provider-online' : 'provider-offline'}
        style={[
          styles.dot,
          { width: dot, height: dot, borderRadius: dot / 2, top: side / 2 - dot / 2 - shift, start: side / 2 - dot / 2 - shift },
          { backgroundColor: online ? palette.positiveGreen : argb(0xff919191) },
        ]}
      />
    </View>
  );
}

/**
 * The middle column takes the width left by the photo and the right column, which makes a long
 * name end in an ellipsis instead of pushing the distance out. The right column stretches against
 * the row's centring, since space-evenly needs the full height to share out.
 */
const styles = StyleSheet.create({
  header: { overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  middle: { flex: 1, justifyContent: 'center' },
  right: { alignItems: 'flex-end', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  end: { alignItems: 'flex-end' },
  sponsored: { fontStyle: 'italic', fontWeight: '500', color: palette.black },
  bold: { fontWeight: '700', color: palette.black },
  black: { color: palette.black },
  speed: { fontStyle: 'italic', fontWeight: '700' },
  badge: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 2.5 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  dot: { position: 'absolute', borderWidth: 1, borderColor: palette.white },
});
