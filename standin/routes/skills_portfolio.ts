import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { readBody } from '../body';
import type { StandinContext } from '../context';
import { accepted, refused, refusedWith } from '../envelope';
import { readMultipart } from '../multipart';
import { searchCatalogue } from '../search_catalogue';
import { requireAccount } from '../signed_in';
import type { DemoAccount, JsonObject } from '../state';

const wholeNumber = /^\d+$/;
// The app labels every picture "image/jpg"; PNG and JPEG are taken under any of their names.
const acceptedPicture = /^image\/(png|jpe?g)$/;

const listOf = (value: unknown): JsonObject[] => (Array.isArray(value) ? (value as JsonObject[]) : []);
const catalogueSkills = (): JsonObject[] => searchCatalogue.categories.flatMap((category) => listOf(category.skills));
const queryText = (query: unknown, key: string): string | undefined => {
  const value = (query as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
};
const lastSegment = (picture: string) => picture.slice(picture.lastIndexOf('/') + 1);

/** A provider's skills, each with the number of its projects, and the skills they no longer offer. */
function userSkills(account: DemoAccount): JsonObject {
  const counted = (skill: JsonObject) => ({
    ...skill,
    portfoliosCount: account.portfolio.filter((project) => listOf(project.skills).some((named) => named.name === skill.name)).length,
  });
  return { newSkills: listOf(account.profile.skills).map(counted), oldSkills: listOf(account.profile.oldSkills).map(counted) };
}

/** Skills, the catalogue's limit by plan, and portfolio projects with their uploaded pictures. */
export function registerSkillsPortfolioRoutes(app: FastifyInstance, { store }: StandinContext): void {
  app.get('/api/v2.0/Profile/GetAllUserSkillsByUserId', async (request) => {
    const userId = queryText(request.query, 'userId');
    if (userId === undefined) return refused({ userId: 'The user id is required.' });
    const account = store.current.accountById(userId);
    if (account === undefined) return refusedWith('No user has this id.');
    return accepted(userSkills(account));
  });

  app.post('/api/v2.0/Profile/AddSkillToUser', async (request, reply) => {
    const state = store.current;
    const account = requireAccount(request, reply, state);
    if (account === undefined) return reply;
    const read = readBody(request.body, { skillId: 'integer' } as const);
    if (!read.ok) return refused(read.error);
    const skill = catalogueSkills().find((entry) => entry.id === read.body.skillId);
    if (skill === undefined) return refusedWith('No skill has this id.');
    const skills = listOf(account.profile.skills);
    if (skills.some((entry) => entry.id === skill.id)) return refused({ spWarning: 'You already offer this skill.' });
    if (skills.length >= state.skillLimit(String(account.profile.id))) return refused({ featureNotAllowed: 'Your plan allows no more skills.' });
    account.profile.skills = [...skills, structuredClone(skill)];
    account.profile.oldSkills = listOf(account.profile.oldSkills).filter((entry) => entry.id !== skill.id);
    return accepted(true);
  });

  app.post('/api/v2.0/Profile/DeleteUserSkill', async (request, reply) => {
    const account = requireAccount(request, reply, store.current);
    if (account === undefined) return reply;
    const id = queryText(request.query, 'id');
    if (id === undefined || !wholeNumber.test(id)) return refused({ general: 'The skill id must be a whole number.' });
    const skills = listOf(account.profile.skills);
    const removed = skills.find((entry) => entry.id === Number(id));
    if (removed === undefined) return refusedWith('You do not offer this skill.');
    account.profile.skills = skills.filter((entry) => entry !== removed);
    if (account.portfolio.some((project) => listOf(project.skills).some((named) => named.name === removed.name))) {
      account.profile.oldSkills = [...listOf(account.profile.oldSkills), removed];
    }
    return accepted(true);
  });

  const savePortfolio = (update: boolean) => async (request: FastifyRequest, reply: FastifyReply) => {
    const state = store.current;
    const account = requireAccount(request, reply, state);
    if (account === undefined) return reply;
    const body = await readMultipart(request.body, request.headers['content-type']);
    if (body === undefined) return refusedWith('The project must be sent as a multipart form.');
    const fields = new Map(body.fields);
    const text = (key: string) => fields.get(key) ?? '';
    const id = text('id');
    const error: Record<string, string> = {};
    if (!wholeNumber.test(id) || (Number(id) === 0) === update) error.general = update ? 'The project id is required.' : 'A new project has the id 0.';
    for (const key of ['projectName', 'description', 'projectDate', 'skills'] as const) {
      if (text(key).trim() === '') error[key] = `The ${key} is required.`;
    }
    const named = text('skills').split(',');
    const skills = named.map((name) => listOf(account.profile.skills).find((skill) => skill.name === name));
    if (error.skills === undefined && skills.some((skill) => skill === undefined)) error.skills = 'Name only skills you offer, separated by commas.';
    if (body.files.some((file, index) => file.field !== `file ${index}` || !acceptedPicture.test(file.type))) {
      error.general = 'Pictures go as "file 0", "file 1", … and must be PNG or JPEG images.';
    }
    const project = update ? account.portfolio.find((entry) => entry.id === Number(id)) : undefined;
    if (update && project === undefined) error.general = 'No project of yours has this id.';
    if (Object.keys(error).length > 0) return refused(error);

    const kept = new Set(update ? text('currentPictures').split(',').filter((name) => name !== '') : []);
    const stored = listOf(project?.pictures).map(String).filter((picture) => kept.has(lastSegment(picture)));
    const uploaded = body.files.map((file) => {
      const name = `${state.nextPictureId++}.${file.type === 'image/png' ? 'png' : 'jpg'}`;
      state.portfolioPictures.set(name, { type: file.type === 'image/png' ? 'image/png' : 'image/jpeg', bytes: file.bytes });
      return `/portfolio-pictures/${name}`;
    });
    if (stored.length + uploaded.length === 0) return refused({ general: 'A project needs at least one picture.' });
    const record = {
      id: update ? Number(id) : state.nextPortfolioId++,
      projectName: text('projectName'),
      description: text('description'),
      projectDate: text('projectDate'),
      skills: skills.map((skill) => structuredClone(skill!)),
      pictures: [...stored, ...uploaded],
    };
    account.portfolio = update ? account.portfolio.map((entry) => (entry === project ? record : entry)) : [...account.portfolio, record];
    state.portfolioUploads.push({ update, fields: body.fields, files: body.files.map(({ field, type }) => ({ field, type })) });
    return accepted(true);
  };
  app.post('/api/v2.0/Profile/CreatePortfolio', savePortfolio(false));
  app.post('/api/v2.0/Profile/UpdatePortfolio', savePortfolio(true));

  app.post('/api/v2.0/Profile/DeletePortfolio', async (request, reply) => {
    const account = requireAccount(request, reply, store.current);
    if (account === undefined) return reply;
    const id = queryText(request.query, 'id');
    if (id === undefined || !wholeNumber.test(id)) return refused({ general: 'The project id must be a whole number.' });
    const remaining = account.portfolio.filter((entry) => entry.id !== Number(id));
    if (remaining.length === account.portfolio.length) return refusedWith('No project of yours has this id.');
    account.portfolio = remaining;
    return accepted(true);
  });

  app.get('/portfolio-pictures/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    const picture = store.current.portfolioPictures.get(name);
    if (picture === undefined) return reply.code(404).send(refusedWith('No such picture.'));
    return reply.type(picture.type).header('cache-control', 'no-cache').send(picture.bytes);
  });

  app.post('/dev/skill-limit', async (request) => {
    const read = readBody(request.body, { userId: 'text', skills: 'integer' } as const);
    if (!read.ok) return refused(read.error);
    if (store.current.accountById(read.body.userId) === undefined) return refused({ userId: 'No account has this id.' });
    store.current.skillLimits.set(read.body.userId, read.body.skills);
    return accepted(true);
  });

  app.get('/dev/portfolio-uploads', async () => accepted(store.current.portfolioUploads));
}
