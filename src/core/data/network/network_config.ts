import { Platform } from 'react-native';

import { deviceIdToken, locator, textMapToken } from '@/core/app_locator';
import { PackageInfo } from '@/core/platform/device_info/package_info';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';

export type HeaderMap = Record<string, string>;

const preferences = () => locator.get(SharedPreferencesRepository);

/** The bearer token of the stored session record; a record without one is an error. */
export function bearerToken(): string {
  const token = preferences().getSavedTokenInfo().newToken;
  if (token === undefined) throw new Error('The stored session record has no access token');
  return token;
}

/** The headers every request carries; values are read afresh for each request. */
export class NetworkConfig {
  /** Headers for calls that need no signed-in user; `extra` entries replace built ones. */
  static getHeaders(extra: HeaderMap): HeaderMap {
    return {
      ...userAgentHeader(),
      deviceId: deviceId(),
      'Accept-Language': preferences().getLocal(),
      'QMX-TimeZone': timeZoneOffset(),
      'X-FORWARDED-FOR': forwardedFor(),
      ...extra,
    };
  }

  /** HeaderMap for calls made for the signed-in user; signed out, "Authorization" is empty. */
  static getAuthHeaders(extra: HeaderMap): HeaderMap {
    return {
      ...userAgentHeader(),
      'Accept-Language': preferences().getLocal(),
      // Signed in without a token record, the call's token step ends the session before anything is sent.
      Authorization: preferences().getLoggedIn() && preferences().hasTokenInfo() ? `Bearer ${bearerToken()}` : '',
      deviceId: deviceId(),
      'QMX-TimeZone': timeZoneOffset(),
      'X-FORWARDED-FOR': forwardedFor(),
      ...extra,
    };
  }

  /** A web build identifies as the Android app. */
  static getUserAgent(): string {
    const version = locator.get(PackageInfo).version;
    return Platform.OS === 'ios' ? `[QRD-IOS]/${version}` : `[QRD-Android]/${version}`;
  }

  /** A protected picture address (which already has a query) with the access token added. */
  static protectImagesUtil(url: string): string {
    return `${url}&token=${preferences().getLoggedIn() ? bearerToken() : ''}`;
  }
}

// Browsers do not let a page set "User-Agent"; a web build leaves it to the browser.
function userAgentHeader(): HeaderMap {
  return Platform.OS === 'web' ? {} : { 'User-Agent': NetworkConfig.getUserAgent() };
}

function deviceId(): string {
  return locator.get(deviceIdToken) ?? '';
}

function forwardedFor(): string {
  return locator.get(textMapToken).ipAddress ?? '';
}

/** Seconds east of UTC, as the server expects. */
function timeZoneOffset(): string {
  return String(Math.trunc(-new Date().getTimezoneOffset() * 60));
}
