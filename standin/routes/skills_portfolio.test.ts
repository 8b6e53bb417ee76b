/*
 * Exercises a provider's skills and portfolio projects over HTTP: the skill limit, deletion, and
 * creating, updating and refusing projects with uploaded pictures. One app serves the whole suite,
 * so each test first resets the state and then signs in again. Changes go out with the provider's
 * headers, and the lists are then read back without them to see what was stored.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { bearer, get, login, post, PROVIDER, standinForTest } from '../testing';

const PROVIDER_ID = '8c1d4e7a-2b9f-4a61-b3c5-6e0f9a7d2c14';
/**
 * Every upload carries these same bytes; the cases differ only in the file name and the declared
 * type.
 */
const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==', 'base64');

/**
 * Current skills come with their number of projects. Old skills are those deleted while they still
 * had projects.
 */
interface UserSkills {
  newSkills: { id: number; name: string; portfoliosCount: number }[];
  oldSkills: { id: number; name: string }[];
}

describe('skills and portfolio projects', () => {
  let app: FastifyInstance;
  let headers: Record<string, string>;
  before(async () => {
    app = await standinForTest();
  });
  after(() => app.close());
  // The reset comes before the login, so that the token belongs to the state the test then works
  // on.
  beforeEach(async () => {
    await post(app, '/dev/reset', undefined);
    headers = bearer((await login(app, PROVIDER)).newToken);
  });

  const skills = async () => (await get(app, `/api/v2.0/Profile/GetAllUserSkillsByUserId?userId=${PROVIDER_ID}`)).envelope.data as UserSkills;
  // Posts a form with files. `inject` needs ready bytes and a matching content type, so the form
  // is first encoded by a `Request` that is never sent.
  const multipart = async (path: string, fields: Record<string, string>, files: { name: string; type: string }[]) => {
    const form = new FormData();
    for (const [key, value] of Object.entries(fields)) form.append(key, value);
    // Each file gets its own field name: "file 0", "file 1" and so on.
    files.forEach((file, index) => form.append(`file ${index}`, new Blob([png], { type: file.type }), file.name));
    const request = new Request('http://x/', { method: 'POST', body: form });
    const answer = await app.inject({
      method: 'POST',
      url: path,
      headers: { ...headers, 'content-type': request.headers.get('content-type')! },
      payload: Buffer.from(await request.arrayBuffer()),
    });
    return JSON.parse(answer.body) as { status: boolean; error?: Record<string, string> };
  };
  // Lists the projects of one skill. The name holds a space and a non-ASCII letter and must be
  // encoded for the URL.
  const projects = async () =>
    (await get(app, `/api/v2.0/Profile/GetAllPortfolioByUserId?userId=${PROVIDER_ID}&skillName=${encodeURIComponent('Su Tesisatı')}&pageIndex=0&pageSize=100`))
      .envelope.data as { id: number; projectName: string; pictures: string[] }[];

  it('adds skills up to the plan limit, refuses a repeat and the one past the limit, and deletes one', async () => {
    // The starting point of the counts below: two skills, 12 with two projects and 27 with none.
    assert.deepEqual((await skills()).newSkills.map((skill) => [skill.id, skill.portfoliosCount]), [[12, 2], [27, 0]]);
    // With a limit of 3 and two skills present, exactly one more fits.
    assert.equal((await post(app, '/dev/skill-limit', { userId: PROVIDER_ID, skills: 3 })).envelope.status, true);
    assert.equal((await post(app, '/api/v2.0/Profile/AddSkillToUser', { skillId: 31 }, headers)).envelope.status, true);
    // The plan is already full at this point, yet the repeat must be reported as a repeat and not
    // as the limit.
    assert.ok((await post(app, '/api/v2.0/Profile/AddSkillToUser', { skillId: 31 }, headers)).envelope.error?.spWarning);
    // Skill 5 is new to the provider, so here the limit itself is what refuses.
    assert.ok((await post(app, '/api/v2.0/Profile/AddSkillToUser', { skillId: 5 }, headers)).envelope.error?.featureNotAllowed);
    assert.equal(((await get(app, '/api/v2.0/Membership/GetUserBundleFeatures', headers)).envelope.data as { skills: number }).skills, 3);

    // A skill with projects becomes an old skill; one without simply goes.
    assert.equal((await post(app, '/api/v2.0/Profile/DeleteUserSkill?id=12', {}, headers)).envelope.status, true);
    // 31 was added above and has no projects, so it must appear in neither list afterwards.
    assert.equal((await post(app, '/api/v2.0/Profile/DeleteUserSkill?id=31', {}, headers)).envelope.status, true);
    const after = await skills();
    assert.deepEqual(after.newSkills.map((skill) => skill.id), [27]);
    assert.deepEqual(after.oldSkills.map((skill) => skill.id), [12]);
    // 12 is an old skill by now and can't be deleted a second time.
    assert.equal((await post(app, '/api/v2.0/Profile/DeleteUserSkill?id=12', {}, headers)).envelope.status, false);
  });

  it('creates a project with its pictures, updates it keeping one stored picture and adding one, and deletes it', async () => {
    // A project to be created is sent with the id "0"; the real id is read from the list
    // afterwards.
    const fields = { id: '0', projectName: 'Lavabo', description: 'Sifon yenilendi', projectDate: '05 Oct 2021', skills: 'Su Tesisatı' };
    const two = [{ name: 'a.png', type: 'image/png' }, { name: 'b.jpg', type: 'image/jpeg' }];
    assert.equal((await multipart('/api/v2.0/Profile/CreatePortfolio', fields, two)).status, true);
    const created = (await projects()).find((project) => project.projectName === 'Lavabo')!;
    assert.equal(created.pictures.length, 2);
    // The picture is served with the type declared at upload, although its bytes are the same as
    // those of the first file.
    const picture = await app.inject({ method: 'GET', url: new URL(created.pictures[1]).pathname });
    assert.equal(picture.headers['content-type'], 'image/jpeg');

    // An update names the pictures to keep by file name, so the part after the last slash is cut
    // out of the URL.
    const kept = created.pictures[1].slice(created.pictures[1].lastIndexOf('/') + 1);
    // Only the second picture is named as kept, so the first must disappear.
    const update = { ...fields, id: String(created.id), projectName: 'Lavabo 2', currentPictures: kept };
    assert.equal((await multipart('/api/v2.0/Profile/UpdatePortfolio', update, [{ name: 'c.png', type: 'image/png' }])).status, true);
    const updated = (await projects()).find((project) => project.id === created.id)!;
    assert.equal(updated.projectName, 'Lavabo 2');
    assert.equal(updated.pictures.length, 2);
    // The kept picture comes first and the new one after it. With one kept and one added the count
    // is 2 again, so the URLs are compared as well.
    assert.equal(updated.pictures[0], created.pictures[1]);
    assert.notEqual(updated.pictures[1], created.pictures[0]);

    assert.equal((await post(app, `/api/v2.0/Profile/DeletePortfolio?id=${created.id}`, undefined, headers)).envelope.status, true);
    assert.equal((await projects()).some((project) => project.id === created.id), false);
  });

  it('refuses a project without pictures, with a skill the provider lacks or with a picture of another type', async () => {
    // These fields are valid for creating a project, so each refusal below comes from the one
    // thing that is changed.
    const fields = { id: '0', projectName: 'X', description: 'Y', projectDate: '05 Oct 2021', skills: 'Su Tesisatı' };
    assert.equal((await multipart('/api/v2.0/Profile/CreatePortfolio', fields, [])).status, false);
    // The provider does not have this skill, and the error must stand under `skills`.
    assert.ok((await multipart('/api/v2.0/Profile/CreatePortfolio', { ...fields, skills: 'Boya Badana' }, [{ name: 'a.png', type: 'image/png' }])).error?.skills);
    // Only the declared type and the name say GIF; the bytes are the ones used in the accepted
    // uploads.
    assert.equal((await multipart('/api/v2.0/Profile/CreatePortfolio', fields, [{ name: 'a.gif', type: 'image/gif' }])).status, false);
  });
});
