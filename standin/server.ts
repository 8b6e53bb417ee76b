import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import path from 'node:path';

import { acceptBodiesAsText } from './body';
import { acceptMultipartBodies } from './multipart';
import type { StandinContext } from './context';
import { BrokenAnswers, CUT_LENGTH } from './broken_answers';
import { refusedWith } from './envelope';
import { originOf, withPictureAddresses } from './origin';
import { PushChannel } from './push_channel';
import { RealtimeDb } from './realtime_db';
import { RequestLog } from './request_log';
import { registerAddressRoutes } from './routes/addresses';
import { registerAuthRoutes } from './routes/auth';
import { registerChatRoutes } from './routes/chat';
import { registerDashboardRoutes } from './routes/dashboard';
import { registerDevRoutes } from './routes/dev';
import { registerFinanceRoutes } from './routes/finance';
import { registerHomeRoutes } from './routes/home';
import { registerLandingRoutes } from './routes/landing';
import { registerLegalRoutes } from './routes/legal';
import { registerMembershipRoutes } from './routes/membership';
import { registerNotificationRoutes } from './routes/notification';
import { registerPersonalInfoRoutes } from './routes/personal_info';
import { registerPictureRoutes } from './routes/pictures';
import { registerPlacesRoutes } from './routes/places';
import { registerProfileRoutes } from './routes/profile';
import { registerProfessionalSetupRoutes } from './routes/professional_setup';
import { registerPushRoutes } from './routes/push';
import { registerProfileViewRoutes } from './routes/profile_views';
import { registerSkillsPortfolioRoutes } from './routes/skills_portfolio';
import { registerRealtimeDbRoutes } from './routes/realtime_db';
import { registerSearchRoutes } from './routes/search';
import { registerSessionRoutes } from './routes/session';
import { registerRequestRoutes } from './routes/requests';
import { registerSettingsRoutes } from './routes/settings';
import { registerThreeDSecureRoutes } from './routes/three_d_secure';
import { registerUserRoutes } from './routes/users';
import { loadSeed, StateStore } from './state';

export interface StandinOptions {
  /** Folder of the exported web app, served at "/"; without it only the API and dev channels answer. */
  webRoot?: string;
}

const apiOrDev = /^\/(api|dev)(\/|$)/;

const pathOf = (url: string): string => url.split('?')[0];

/** The stand-in server, built but not listening. */
export function buildStandin(options: StandinOptions = {}): FastifyInstance {
  // Closing drops open connections too (the push channels' streams), as a server that stops does.
  const app = Fastify({ logger: false, forceCloseConnections: true });
  const context: StandinContext = {
    store: new StateStore(loadSeed()),
    log: new RequestLog(),
    realtimeDb: new RealtimeDb(),
    push: new PushChannel(),
    brokenAnswers: new BrokenAnswers(),
  };

  acceptBodiesAsText(app);
  acceptMultipartBodies(app);

  app.addHook('preHandler', async (request) => {
    if (pathOf(request.url).startsWith('/api/')) context.log.record(request);
  });
  app.addHook('onResponse', async (request, reply) => context.log.answered(request, reply.statusCode));
  // The state keeps its pictures as paths; an answer hands them out on the origin it was asked on, whatever the port.
  app.addHook('preSerialization', async (request, _reply, payload) => withPictureAddresses(payload, originOf(request)));
  // The request has been handled; its answer breaks off half-way (a connection cut before any byte
  // of the answer would have the browser send the request again by itself), or comes cut short.
  app.addHook('onSend', async (request, reply, payload) => {
    const broken = context.brokenAnswers.take(pathOf(request.url));
    if (broken === undefined) return payload;
    const body = String(payload);
    if (broken === 'cut') return body.slice(0, CUT_LENGTH);
    reply.hijack();
    reply.raw.writeHead(reply.statusCode, { 'content-type': 'application/json; charset=utf-8', 'content-length': String(Buffer.byteLength(body)) });
    reply.raw.write(body.slice(0, Math.floor(body.length / 2)), () => reply.raw.destroy());
    return payload;
  });

  registerAuthRoutes(app, context);
  registerProfileRoutes(app, context);
  registerProfessionalSetupRoutes(app, context);
  registerProfileViewRoutes(app, context);
  registerSearchRoutes(app, context);
  registerUserRoutes(app, context);
  registerNotificationRoutes(app, context);
  registerHomeRoutes(app, context);
  registerDashboardRoutes(app, context);
  registerLandingRoutes(app, context);
  registerSettingsRoutes(app, context);
  registerMembershipRoutes(app, context);
  registerFinanceRoutes(app, context);
  registerLegalRoutes(app);
  registerDevRoutes(app, context);
  registerRealtimeDbRoutes(app, context);
  registerPushRoutes(app, context);
  registerRequestRoutes(app, context);
  registerSessionRoutes(app, context);
  registerThreeDSecureRoutes(app, registerChatRoutes(app, context));
  registerSkillsPortfolioRoutes(app, context);
  registerAddressRoutes(app, context);
  registerPersonalInfoRoutes(app, context);
  registerPlacesRoutes(app);
  registerPictureRoutes(app);

  const webRoot = options.webRoot === undefined ? undefined : path.resolve(options.webRoot);
  if (webRoot !== undefined) {
    // @fastify/static resolves every path inside root and refuses ones that leave it.
    void app.register(fastifyStatic, { root: webRoot, prefix: '/' });
  }

  app.setNotFoundHandler((request, reply) => {
    const isPageLoad = request.method === 'GET' || request.method === 'HEAD';
    // A reload of a deep link gets the app, which then routes by itself.
    if (webRoot !== undefined && isPageLoad && !apiOrDev.test(pathOf(request.url))) {
      return reply.sendFile('index.html');
    }
    return reply.code(404).send(refusedWith(`No endpoint answers ${request.method} ${pathOf(request.url)}.`));
  });

  app.setErrorHandler((error: { statusCode?: number; message: string }, _request, reply) => {
    const status = error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
    return reply.code(status).send(refusedWith(status < 500 ? error.message : 'Internal server error.'));
  });

  return app;
}
