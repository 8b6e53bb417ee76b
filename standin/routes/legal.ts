import type { FastifyInstance } from 'fastify';

export const legalPagePaths = { termsAndConditions: '/legal/terms', privacyPolicy: '/legal/privacy' } as const;

const page = (title: string, body: string): string =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
  `<title>${title}</title></head><body><h1>${title}</h1><p>${body}</p></body></html>`;

const pages: Record<keyof typeof legalPagePaths, string> = {
  termsAndConditions: page(
    'Terms and Conditions',
    'These are the stand-in terms and conditions of Quorindel, served for development and tests.',
  ),
  privacyPolicy: page('Privacy Policy', 'This is the stand-in privacy policy of Quorindel, served for development and tests.'),
};

/** The pages the legal links of the settings lead to. */
export function registerLegalRoutes(app: FastifyInstance): void {
  for (const [name, path] of Object.entries(legalPagePaths) as [keyof typeof legalPagePaths, string][]) {
    app.get(path, async (_request, reply) => reply.type('text/html; charset=utf-8').send(pages[name]));
  }
}
