/*
 * Loads one user's projects for one skill through the shared portfolio bloc and shows them as
 * expandable cards. Mounting sends one request for a query fixed at that moment, and
 * answers(state, query) then decides whether a state in the bloc belongs to this screen. From that
 * the render picks a loader, a bare app bar, a retry panel, a placeholder or the list. Editing a
 * project pushes another screen and repeats the same request once that screen returns.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { PortfolioBloc } from '@/blocs/profile/portfolio/portfolio_bloc';
import { GetUserPortfolio } from '@/blocs/profile/portfolio/portfolio_event';
import { answers, PortfolioError, PortfolioInitial, PortfolioLoaded, PortfolioLoading } from '@/blocs/profile/portfolio/portfolio_state';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/hooks';
import type { Portfolio } from '@/core/data/models/portfolio';
import type { Skill } from '@/core/data/models/skill';
import { useTranslate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { AppBarWidget } from '@/ui/shared/app_bars/app_bar_widget';
import { EmptyPlaceHolder } from '@/ui/shared/cards/empty_place_holder';
import { CustomWidgets } from '@/ui/shared/custom_widgets';
import { LoadFailedPanel } from '@/ui/shared/load_failed/load_failed_panel';
import { useLoadGaveUp } from '@/ui/shared/load_failed/use_load_gave_up';
import { useOneOpenCard } from '@/ui/shared/expandable_cards/one_open_card';
import { ProjectExpansionWidget } from '@/ui/shared/expandable_cards/project_expansion_widget';
import { palette } from '@/ui/shared/theme/palette';

interface Props {
  readonly skill: Skill;
  readonly userId: string;
  /** Shown to someone other than the owner: no edit control. */
  readonly isSp?: boolean;
}

/**
 * The view asks for 100 projects starting at 0 and requests nothing beyond them.
 */
const PAGE_SIZE = 100;

/** One user's portfolio projects of one skill, one card open at a time. */
export function PortfolioCollapsedView({ skill, userId, isSp = false }: Props) {
  const t = useTranslate();
  const bloc = useBloc(PortfolioBloc);
  const state = useBlocState(bloc);
  const openCard = useOneOpenCard('builder portfolio');
  const skillName = skill.name ?? '';
  // The initializer runs once, so the query keeps the same identity across renders and the effect
  // below does not send again on each one. Later changes of userId or skill do not reach it.
  const [query] = useState(() => ({ userId, skillName }));
  // Only a loading state that answers this query counts as this screen's load; another screen's
  // loading is left out.
  const loadEnded = useLoadGaveUp(bloc, (current) => current instanceof PortfolioLoading && answers(current, query));
  const load = () => void bloc.add(new GetUserPortfolio(query.userId, query.skillName, 0, PAGE_SIZE));

  useEffect(() => {
    void bloc.add(new GetUserPortfolio(query.userId, query.skillName, 0, PAGE_SIZE));
  }, [bloc, query]);
  // The bloc is shared, so without the query check a failure of another screen's request would
  // raise a toast here.
  useBlocListener(bloc, (next) => {
    if (next instanceof PortfolioError && answers(next, query)) CustomWidgets.showErrorMessage(next.message);
  });

  const appBar = <AppBarWidget title={skillName} leftIcon="assets/icons/back_arrow.svg" onLeftTap={() => appNavigator.pop()} />;
  const navigateToEdit = async (project: Portfolio) => {
    // The await holds the reload back until the pushed route returns; without it the list would be
    // fetched before any edit was made.
    await appNavigator.pushNamed('settings_add_project_view', { isUpdate: true, portfolio: project });
    // The list reloads whether the project was changed, deleted or left alone.
    void bloc.add(new GetUserPortfolio(query.userId, query.skillName, 0, PAGE_SIZE));
  };

  // Another screen's answer, left in the app-wide holder, is never shown here.
  const own = answers(state, query);
  // The order of the branches carries meaning. The given-up case comes first, since the plain
  // initial and error branches below would otherwise catch it and offer no retry. The initial
  // state is tested before ownership, so it shows the app bar whatever answers says of it.
  let body;
  if (loadEnded && (state instanceof PortfolioInitial || (own && state instanceof PortfolioError))) {
    body = (
      <View style={styles.fill}>
        {appBar}
        <LoadFailedPanel onRetry={load} ownWayBack />
      </View>
    );
  } else if (state instanceof PortfolioInitial) {
    body = appBar;
  } else if (!own || state instanceof PortfolioLoading) {
    // With a query for 'Su Tesisatı' and a loaded state for 'Boya', own is false and the loader
    // stays until this screen's answer arrives.
    body = CustomWidgets.loader();
  } else if (state instanceof PortfolioLoaded) {
    // React remounts the list when listKey changes, and freshly mounted cards take their
    // initiallyExpanded again from openCard. Cards are identified by position, both in
    // keyExtractor and in isOpen(index), so after a reload the card at the same position is the
    // open one.
    body = (
      <View style={styles.fill}>
        {appBar}
        {state.portfolios.length === 0 ? (
          <View style={styles.centre}>
            <EmptyPlaceHolder text={t('EE_empty_projects')} />
          </View>
        ) : (
          <FlatList
            key={openCard.listKey}
            style={styles.fill}
            contentContainerStyle={styles.list}
            data={state.portfolios}
            keyExtractor={(_, position) => String(position)}
            renderItem={({ item, index }) => (
              <View>
                <ProjectExpansionWidget
                  isSp={isSp}
                  projectName={item.projectName ?? ''}
                  description={item.description ?? ''}
                  projectDate={item.projectDate ?? ''}
                  pictures={item.pictures ?? []}
                  initiallyExpanded={openCard.isOpen(index)}
                  onExpansionChanged={openCard.onExpansionChanged(index)}
                  onPictureTap={() => void appNavigator.pushNamed('profile_photo_gallery_view', item)}
                  onEdit={() => void navigateToEdit(item)}
                />
                <View style={styles.rule} />
              </View>
            )}
          />
        )}
      </View>
    );
  } else if (state instanceof PortfolioError) {
    // An own error lands here while loadEnded is false: the listener has shown the message, and
    // the bar still offers the way back.
    body = appBar;
  }
  return <View style={styles.screen}>{body}</View>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingTop: 16 },
  rule: { height: 0.5, width: '89%', alignSelf: 'center', backgroundColor: palette.ruleGrey },
});
