import { randomBytes } from 'node:crypto';

export interface TokenInfo {
  newToken: string;
  refrechToken: string;
  expirationDate: string;
  clientSecret: string;
}

interface Session {
  userId: string;
  accessToken: string;
  refreshToken: string;
  clientSecret: string;
}

const opaque = (bytes: number): string => randomBytes(bytes).toString('base64url');

/**
 * Issued tokens, each pair bound to one user. A token stays valid until it is
 * rotated or the state is reset; the expiration date is only what the client
 * is told, so that an "expired" token still opens the renewal road.
 */
export class Sessions {
  private readonly byAccess = new Map<string, Session>();
  private readonly byRefresh = new Map<string, Session>();

  issue(userId: string, expirationDate: string): TokenInfo {
    const session: Session = { userId, accessToken: opaque(32), refreshToken: opaque(32), clientSecret: opaque(16) };
    this.byAccess.set(session.accessToken, session);
    this.byRefresh.set(session.refreshToken, session);
    return {
      newToken: session.accessToken,
      refrechToken: session.refreshToken,
      expirationDate,
      clientSecret: session.clientSecret,
    };
  }

  /** A fresh pair for a known refresh token with its own client secret; the old pair stops working. */
  renew(refreshToken: string, clientSecret: string, expirationDate: string): TokenInfo | undefined {
    const session = this.byRefresh.get(refreshToken);
    if (session === undefined || session.clientSecret !== clientSecret) return undefined;
    this.byAccess.delete(session.accessToken);
    this.byRefresh.delete(session.refreshToken);
    return this.issue(session.userId, expirationDate);
  }

  userIdFor(accessToken: string): string | undefined {
    return this.byAccess.get(accessToken)?.userId;
  }
}
