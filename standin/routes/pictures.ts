/*
 * Serves pictures in two ways: files read from a folder, and PNGs drawn on request from the name
 * alone. Both routes test the name against a pattern before using it and answer a misfit with a
 * 404 that carries the usual refusal envelope.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { drawnPicture } from '../drawn_pictures';
import { refusedWith } from '../envelope';

const picturesDir = path.join(__dirname, '..', 'pictures');
/**
 * Allows one file name without a slash or a second dot, so the joined path stays inside the
 * folder. Capitals fail: "tesisat-1.PNG" is not found.
 */
const pictureName = /^[a-z0-9-]+\.(png|svg)$/;
/**
 * Allows folders before the name, as in "users/mehmet-demir.png", but the last part must be a
 * name: "users/" fails.
 */
const drawnName = /^([a-z0-9-]+\/)*[a-z0-9-]+\.png$/;

/** The demo pictures the seed names: the files of `pictures/`, and a drawn one for any name under `/pictures/drawn/`. */
export function registerPictureRoutes(app: FastifyInstance): void {
  app.get('/pictures/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    if (!pictureName.test(name)) return reply.code(404).send(refusedWith('No such picture.'));
    try {
      const picture = await readFile(path.join(picturesDir, name));
      // With no-cache a browser must ask again before reusing its copy, so a changed file shows at
      // once.
      return reply.type(name.endsWith('.svg') ? 'image/svg+xml' : 'image/png').header('cache-control', 'no-cache').send(picture);
    } catch {
      // A failed read lands here, so a well-formed name without a file gets the same answer as a
      // malformed one.
      return reply.code(404).send(refusedWith('No such picture.'));
    }
  });

  app.get('/pictures/drawn/*', async (request, reply) => {
    const name = (request.params as { '*': string })['*'];
    if (!drawnName.test(name)) return reply.code(404).send(refusedWith('No such picture.'));
    // A name's picture never changes.
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(drawnPicture(name));
  });
}
