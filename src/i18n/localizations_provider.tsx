import { createContext, useContext, useLayoutEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppLocalizations } from './app_localizations';

let current = new AppLocalizations('en');

const AppLocalizationsContext = createContext<AppLocalizations>(current);

/** The text lookup of the app's current language, for code without a view of its own. */
export function translate(key: string): string {
  return current.translate(key);
}

/** The text lookup of the surrounding screen; re-renders when the language changes. */
export function useTranslate(): (key: string) => string {
  const localizations = useContext(AppLocalizationsContext);
  return (key) => localizations.translate(key);
}

export function useAppLocalizations(): AppLocalizations {
  return useContext(AppLocalizationsContext);
}

/** Gives everything below it the texts of `locale`; Arabic lays the app out right to left. */
export function LocalizationsProvider({ locale, children }: { locale: string; children: ReactNode }) {
  const localizations = useMemo(() => new AppLocalizations(locale), [locale]);
  useLayoutEffect(() => {
    current = localizations;
  }, [localizations]);
  return (
    <AppLocalizationsContext.Provider value={localizations}>
      <View style={[styles.root, { direction: localizations.isRightToLeft ? 'rtl' : 'ltr' }]}>{children}</View>
    </AppLocalizationsContext.Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
