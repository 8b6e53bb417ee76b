import { Platform } from 'react-native';

const loopbackHosts = ['localhost', '127.0.0.1'];

/**
 * The REST server's host, optionally with a port, set at build time. A web
 * build without one talks to the origin that served it.
 */
export function apiHost(): string {
  const configured = process.env.EXPO_PUBLIC_API_HOST;
  if (configured) return configured;
  if (Platform.OS === 'web') return window.location.host;
  throw new Error('EXPO_PUBLIC_API_HOST is not set');
}

/** Plain http only for a server on this machine; everything else goes over https. */
export function apiScheme(host: string): 'http' | 'https' {
  const name = host.replace(/:\d+$/, '');
  return loopbackHosts.includes(name) ? 'http' : 'https';
}

/** The scheme and host (with its port) of the REST server's addresses. */
export function apiOrigin(host: string): string {
  return `${apiScheme(host)}://${host}`;
}
