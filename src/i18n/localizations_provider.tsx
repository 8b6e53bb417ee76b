import { createContext, useContext, useLayoutEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { RightToLeftLayout } from '@/core/platform/horizontal_scroll/horizontal_scroll';

import { AppLocalizations, loadLocalizations } from './app_localizations';
import { ReadingDirectionView } from './reading_direction_view';
import type { TextKey } from './text_key';

let current = new AppLocalizations('en');
/** Settles once the start's texts are in, loaded or not; none once they are. */
let startTexts: Promise<void> | undefined;

/**
 * Speaks the app's stored language from the start, before any view: code
 * that runs while its texts load (a session the first calls find ended)
 * speaks through `whenTextsIn`.
 */
export function startLanguage(locale: string): Promise<void> {
  current = new AppLocalizations(locale);
  const loading = loadLocalizations(locale);
  startTexts = loading.then(
    () => (startTexts = undefined),
    () => (startTexts = undefined),
  );
  return loading;
}

/** Runs `run` now, or, while the start's texts load, once they are in. */
export function whenTextsIn(run: () => void): void {
  if (startTexts) void startTexts.then(run);
  else run();
}

const AppLocalizationsContext = createContext<AppLocalizations>(current);

/** The text lookup of the app's current language, for code without a view of its own. */
export function translate(key: TextKey): string {
  return current.translate(key);
}

/** Looks up a key the app does not spell itself, such as one a server answer names. */
export function translateServerKey(key: string): string {
  return current.translateServerKey(key);
}

/** The text lookup of the surrounding screen; re-renders when the language changes. */
export function useTranslate(): (key: TextKey) => string {
  const localizations = useContext(AppLocalizationsContext);
  return (key) => localizations.translate(key);
}

export function useAppLocalizations(): AppLocalizations {
  return useContext(AppLocalizationsContext);
}

/** Gives everything below it the texts of `locale`, whose table must have loaded; Arabic lays the app out right to left. */
export function LocalizationsProvider({ locale, children }: { locale: string; children: ReactNode }) {
  const localizations = useMemo(() => new AppLocalizations(locale), [locale]);
  useLayoutEffect(() => {
    current = localizations;
  }, [localizations]);
  return (
    <AppLocalizationsContext.Provider value={localizations}>
      <RightToLeftLayout.Provider value={localizations.isRightToLeft}>
        <ReadingDirectionView rightToLeft={localizations.isRightToLeft} style={styles.root}>
          {children}
        </ReadingDirectionView>
      </RightToLeftLayout.Provider>
    </AppLocalizationsContext.Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
