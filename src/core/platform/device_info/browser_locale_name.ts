/**
 * The browser's first language as `deviceLocaleName` gives it on phones: "en_US",
 * or "tr" when no region is set. Read from the language tag alone: the locale
 * library also works out number formats for every listed language, which
 * costs the first screen tens of milliseconds.
 */
export function browserLocaleName(languages: readonly string[] = navigator.languages ?? [navigator.language]): string | null {
  const tag = languages[0];
  if (!tag) return null;
  try {
    const { language, region } = new Intl.Locale(tag);
    return region ? `${language}_${region}` : language;
  } catch {
    // A tag Intl does not read ("en-GB-oed") still names its language first.
    return tag.split('-')[0] || null;
  }
}
