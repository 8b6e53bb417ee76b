import { loadLocalizations } from './src/i18n/app_localizations';

// The tables load on demand; tests find them loaded, as the screens do once the app has started.
beforeAll(() => Promise.all(['en', 'ar', 'tr'].map(loadLocalizations)));
