import type { FastifyInstance } from 'fastify';

import { accepted } from '../envelope';
import { originOf } from '../origin';
import { legalPagePaths } from './legal';

export function registerSettingsRoutes(app: FastifyInstance): void {
  // The legal pages are the stand-in's own: there is no internet to point at.
  app.get('/api/v2.0/Settings/GetSettings', async (request) => {
    const origin = originOf(request);
    return accepted({
      termsAndConditions: `${origin}${legalPagePaths.termsAndConditions}`,
      privacyPolicy: `${origin}${legalPagePaths.privacyPolicy}`,
    });
  });
}
