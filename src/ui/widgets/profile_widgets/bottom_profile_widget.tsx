/*
 * Shows a profile's sections as side-by-side pages under a row of tabs and keeps the two in step.
 * `sectionsOf` fixes the order, and one position in that list addresses a tab, a page and its
 * highlight alike. Swipes arrive in `onScroll`, which updates the animated offset and, when the
 * page changes, the tab index and the tab bar. Taps arrive in `onTab`, which sets the index and
 * moves the pager, whose own scroll events then run through `onScroll`. Each page is a card whose
 * yellow overlay fades with the scroll offset.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';

import type { UserProfile } from '@/core/data/models/user_profile';
import { HorizontalScrollView } from '@/core/platform/horizontal_scroll';
import type { HorizontalScrollHandle } from '@/core/platform/horizontal_scroll/horizontal_scroll';
import type { TextKey } from '@/i18n/text_key';
import { palette } from '@/ui/shared/theme/palette';
import { useScreen } from '@/ui/shared/theme/use_screen';
import { AboutSection } from './about_section';
import { MiddleProfileWidget } from './middle_profile_widget';
import { PortfolioView } from './portfolio_view';
import { ReviewsView } from './reviews_view';
import { highlightRange, pageAt, tabBarOffset } from './section_pager';
import { WorkExperienceSection } from './work_experience_section';

/**
 * The name picks the title in `sectionTitles` and the component in `page`, and is the React key of
 * the page.
 */
type Section = 'about' | 'work' | 'portfolio' | 'reviews';

/**
 * The `Record` over `Section` makes a missing title a type error, so a new section cannot be added
 * without one.
 */
const sectionTitles: Readonly<Record<Section, TextKey>> = {
  about: 'ProfileController_about_title',
  work: 'ProfileController_workExperience_title',
  portfolio: 'ProfileController_portfolio_title',
  reviews: 'ProfileController_reviews_title',
};

/** A provider's four sections, anyone else's two. */
export const sectionsOf = (profile: UserProfile): readonly Section[] =>
  profile.serviceType === 1 ? ['about', 'work', 'portfolio', 'reviews'] : ['about', 'reviews'];

interface Props {
  /**
   * Passed to the sections as `isSp`; in the portfolio and reviews sections true hides the edit
   * icon.
   */
  readonly viewSpProfile: boolean;
  /**
   * A position in `sectionsOf(profile)`, so its meaning depends on the profile: 1 is the work
   * section among four, but the reviews among two. It is read on creation only; a later change of
   * this prop does not move the pager.
   */
  readonly initialIndex: number;
  readonly profile: UserProfile;
  readonly onEditAbout: () => void;
  readonly onEditPortfolio: () => void;
  readonly onEditWorkExperience: () => void;
}

/** The section tabs over a pager of the sections; swiping moves the tab highlight, a tab moves the pager. */
export function BottomProfileWidget({ viewSpProfile, initialIndex, profile, onEditAbout, onEditPortfolio, onEditWorkExperience }: Props) {
  const { W } = useScreen();
  const sections = sectionsOf(profile);
  // Narrower than the screen, so the neighbouring pages show at the edges. With W = 400 a page is
  // 364 wide and the pager's side padding is (400 - 364) / 2 = 18, which centres page n at offset
  // n * 364. The snap interval and `movePager` rely on the same width.
  const pageWidth = W * 0.91;
  const [index, setIndex] = useState(initialIndex);
  const pager = useRef<HorizontalScrollHandle>(null);
  const tabBar = useRef<HorizontalScrollHandle>(null);
  // Made once by the state initializer and kept for the component's life. It starts at the first
  // page's offset, so the right card has its highlight before any scroll event: index 2 with pages
  // of 364 starts at 728.
  const [scrollX] = useState(() => new Animated.Value(initialIndex * pageWidth));
  // The page last seen by `onScroll`. A ref, because scroll events can come faster than renders
  // and must compare with the newest value, not with the one an older render captured.
  const shown = useRef(initialIndex);
  // Pages of a horizontal scroller do not stretch to its height on every platform, so they take it measured.
  const [pageHeight, setPageHeight] = useState(0);

  // Does nothing while the tab bar is not mounted, as its ref is then null; `movePager` behaves
  // the same way.
  const scrollTabBar = (to: number) => tabBar.current?.scrollTo({ x: tabBarOffset(to), animated: true });
  const movePager = (to: number) => pager.current?.scrollTo({ x: to * pageWidth, animated: true });
  useEffect(() => {
    // After the first frame, as the pager's first move needs its laid-out content.
    const frame = requestAnimationFrame(() => {
      scrollTabBar(initialIndex);
      movePager(initialIndex);
    });
    // An unmount before that frame cancels the two moves.
    return () => cancelAnimationFrame(frame);
    // Only on creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    // Set before the early return below, as the highlight follows the finger within a page too,
    // not just at page changes.
    scrollX.setValue(x);
    const next = pageAt(x, pageWidth, sections.length);
    // Without this return each scroll event would set the index and start the tab bar's animation
    // again, even with the page unchanged.
    if (next === shown.current) return;
    shown.current = next;
    setIndex(next);
    scrollTabBar(next);
  };
  // Lights the tab at once instead of waiting for the pager to arrive. `shown` is left alone on
  // purpose: `onScroll` must still see the page change in order to scroll the tab bar.
  const onTab = (to: number) => {
    setIndex(to);
    movePager(to);
  };

  const page = (section: Section): ReactNode => {
    switch (section) {
      case 'about':
        return <AboutSection profile={profile} isSp={viewSpProfile} onEdit={onEditAbout} />;
      case 'work':
        return <WorkExperienceSection profile={profile} isSp={viewSpProfile} onEdit={onEditWorkExperience} />;
      case 'portfolio':
        return <PortfolioView profile={profile} isSp={viewSpProfile} onEdit={onEditPortfolio} />;
      case 'reviews':
        return <ReviewsView profile={profile} isSp={viewSpProfile} />;
    }
  };

  return (
    <View style={styles.fill}>
      <View style={styles.tabs}>
        <MiddleProfileWidget titles={sections.map((section) => sectionTitles[section])} index={index} onTab={onTab} scrollRef={tabBar} />
      </View>
      <View style={styles.pager} onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}>
      <HorizontalScrollView
        ref={pager}
        testID="profile-section-pager"
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        contentContainerStyle={{ paddingHorizontal: (W - pageWidth) / 2 }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.fill}
      >
        {sections.map((section, at) => (
          <BottomProfileCardWidget key={section} width={pageWidth} height={pageHeight} highlight={scrollX.interpolate({ ...highlightRange(at, pageWidth, W), extrapolate: 'clamp' })}>
            {page(section)}
          </BottomProfileCardWidget>
        ))}
      </HorizontalScrollView>
      </View>
    </View>
  );
}

interface CardProps {
  readonly width: number;
  /**
   * 0 until the pager's first layout is measured.
   */
  readonly height: number;
  /** The highlight's opacity, from the page's position. */
  readonly highlight: Animated.AnimatedInterpolation<number>;
  readonly children: ReactNode;
}

/** One section on a white card frame with a soft shadow, under a highlight that lets taps through. */
function BottomProfileCardWidget({ width, height, highlight, children }: CardProps) {
  const { S, W, H } = useScreen();
  // Shared by the card and its highlight; the card does not clip its children, so a highlight
  // without the radius would stick out at the corners.
  const frame = { borderRadius: S / 32 };
  return (
    <View style={{ width, height, paddingHorizontal: W / 64, paddingVertical: H / 32 }}>
      <View style={[styles.card, frame]}>
        <ScrollView contentContainerStyle={styles.cardBody}>{children}</ScrollView>
        <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, frame, styles.highlight, { opacity: highlight }]} />
      </View>
    </View>
  );
}

/**
 * The tabs and the pager split the height 2 to 13: of 600, the tabs take 80 and the pager 520.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: { flex: 2, justifyContent: 'center' },
  pager: { flex: 13 },
  card: { flex: 1, backgroundColor: palette.white, shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 8, shadowOffset: { width: 0, height: 2 }, elevation: 3 },
  cardBody: { padding: 16 },
  highlight: { backgroundColor: palette.lightYellow },
});
