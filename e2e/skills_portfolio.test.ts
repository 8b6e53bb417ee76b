import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { nextToastText, toastReads, toHomeSignedIn, visible } from './app_steps';
import { devCall, requestsTo, screenshot, standinSuite } from './harness';
import { pastDoubleTap } from './double_tap_time';

const seeker = { number: '5321112233', password: 'seeker123' };
const provider = { number: '5331112233', password: 'provider123' };
/**
 * Names the provider account above to the server, for calls that go round the app.
 */
const PROVIDER_ID = '8c1d4e7a-2b9f-4a61-b3c5-6e0f9a7d2c14';

/** A tiny PNG, as a phone's photo would come. */
const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==', 'base64');

/**
 * Types the navigator found on the app's window, through which tests open a route without tapping
 * their way to it.
 */
interface NavigatorWindow {
  appNavigator: { pushNamed(name: string, argument?: unknown): Promise<unknown> };
}

/**
 * The pairs keep the order in which the fields were sent, which the creation check relies on.
 */
interface PortfolioUpload {
  update: boolean;
  fields: [string, string][];
  files: { field: string; type: string }[];
}

describe('skills and portfolio', () => {
  const suite = standinSuite();

  // Returns once home is reached, so a route can be pushed straight away.
  async function signedIn(account: { number: string; password: string }): Promise<Page> {
    const { page } = await suite.phone();
    await toHomeSignedIn(page, suite.standin.baseUrl, account);
    return page;
  }

  // evaluate passes a single argument, so name and value travel as one array. The void keeps it
  // from waiting for the promise pushNamed returns.
  const open = (page: Page, name: string, argument: unknown) =>
    page.evaluate(([route, value]) => void (window as unknown as NavigatorWindow).appNavigator.pushNamed(route as string, value), [name, argument] as const);
  // Names must match exactly, so "SAVE" does not pick a longer label. Where several match, the
  // last in the document is taken.
  const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
  const skillsLeft = async (page: Page) => (await page.getByTestId('skills-left').last().innerText()).trim();

  // Adds one picture per call. The chooser is listened for before Camera is tapped and awaited
  // after, because the event could otherwise pass unheard. The call does not wait for the picture
  // to appear, so callers do that.
  async function takePhoto(page: Page, name: string): Promise<void> {
    await button(page, 'add picture').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Camera', { exact: true }).last().click();
    await (await chooser).setFiles([{ name, mimeType: 'image/png', buffer: png }]);
  }

  it('adds a skill by category and one by search; past the plan limit the upgrade sheet opens', async () => {
    const page = await signedIn(provider);
    // The route is given an empty list, so the skill waited for next cannot come from the
    // argument.
    await open(page, 'settings_skill_first_screen', { skills: [], isFromWizard: false });
    await visible(page, 'KOMBI MONTAJI');
    // The counter falls from 3 to 2 to 1 as the two skills are added below.
    assert.equal(await skillsLeft(page), 'You still have 3 Skills to add');

    await button(page, 'ADD NEW').click();
    await visible(page, 'Manual Select');
    assert.equal(await button(page, 'service skill').getAttribute('aria-disabled'), 'true', 'no skill before a category');
    await pastDoubleTap(page);
    // Saving with nothing chosen must name the category first, since the skill chooser stays
    // disabled without one.
    await button(page, 'SAVE').click();
    await toastReads(page, 'error', 'Please select service category!');
    // The order matters: picking a category is what opens the skill chooser to a tap.
    await button(page, 'service category').click();
    await page.getByRole('checkbox', { name: 'Tadilat ve Onarım' }).last().click();
    await button(page, 'service skill').click();
    await page.getByRole('checkbox', { name: 'Boya Badana' }).last().click();
    await screenshot(page, 'add_skill_manual');
    await button(page, 'SAVE').click();
    await toastReads(page, 'success', 'Working skill has been added successfully');
    await visible(page, 'BOYA BADANA');
    assert.equal(await skillsLeft(page), 'You still have 2 Skills to add');

    await pastDoubleTap(page);
    await button(page, 'ADD NEW').click();
    await page.getByRole('search').last().click();
    await page.getByLabel('Search …').last().fill('OFIS');
    await visible(page, 'OFIS TEMIZLIĞI');
    // Checked after the matching result is visible, because count() does not wait for the list to
    // be filtered.
    assert.equal(await page.getByText('EV TEMIZLIĞI', { exact: true }).count(), 0);
    // "balkon" is not part of the skill's title, yet it must find it: the search looks at more
    // than the name shown.
    await page.getByLabel('Search …').last().fill('balkon');
    await visible(page, 'EV TEMIZLIĞI');
    // Lower case must find the same skill that "OFIS" found above.
    await page.getByLabel('Search …').last().fill('ofis');
    await screenshot(page, 'add_skill_search');
    await button(page, 'add Ofis Temizliği').click();
    await visible(page, 'OFIS TEMIZLIĞI');
    assert.equal(await skillsLeft(page), 'You still have 1 Skills to add');

    // The server's plan changed meanwhile: it refuses, and the screen offers the upgrade.
    await devCall(suite.standin.baseUrl, 'POST', '/dev/skill-limit', { userId: PROVIDER_ID, skills: 4 });
    // The provider starts with two skills and has added two, so the new limit of 4 is already
    // full. The screen last counted one more as free, so ADD NEW still opens and the refusal comes
    // from the server.
    await button(page, 'ADD NEW').click();
    await page.getByRole('search').last().click();
    await page.getByLabel('Search …').last().fill('ev tem');
    await button(page, 'add Ev Temizliği').click();
    await visible(page, 'You can only add three skills or upgrade your package.');
    await visible(page, 'Feature is required');
    await page.getByTestId('sheet').last().waitFor({ state: 'visible' });
    // Visible does not mean at rest, so a short pause lets the sheet settle before the picture is
    // taken.
    await new Promise((resolve) => setTimeout(resolve, 400));
    await screenshot(page, 'add_skill_upgrade');
    await button(page, 'UPGRADE').click();
    await page.getByTestId('current-plan').last().waitFor({ state: 'visible', timeout: 15_000 });
  });

  it('at the plan limit Add New is disabled; a skill is deleted only after the confirmation', async () => {
    // The limit is set before signing in, so the screen loads with it. Two skills against a limit
    // of 2 leave 0 to add.
    await devCall(suite.standin.baseUrl, 'POST', '/dev/skill-limit', { userId: PROVIDER_ID, skills: 2 });
    const page = await signedIn(provider);
    await open(page, 'settings_skill_first_screen', { skills: [], isFromWizard: false });
    await visible(page, 'KOMBI MONTAJI');
    assert.equal(await skillsLeft(page), 'You still have 0 Skills to add');
    assert.equal(await button(page, 'ADD NEW').getAttribute('aria-disabled'), 'true');
    await screenshot(page, 'skills_at_limit');

    await button(page, 'remove Kombi Montajı').click();
    await visible(page, 'CAUTION!');
    await screenshot(page, 'skill_delete_caution');
    // A click goes to an element's centre by default, which the sheet may cover; the point 20 px
    // in from the corner hits the backdrop itself. This closes the caution without confirming.
    await page.getByTestId('sheet-backdrop').last().click({ position: { x: 20, y: 20 } });
    await page.getByText('CAUTION!', { exact: true }).waitFor({ state: 'hidden' });
    // The remove button must still be there, which shows that dismissing the caution deleted
    // nothing.
    await button(page, 'remove Kombi Montajı').click();
    await button(page, 'DELETE').click();
    await toastReads(page, 'success', 'Great!');
    // The server is asked directly, so the check does not depend on what the screen shows: of the
    // two skills, the one with id 12 is left.
    const skills = (await devCall(suite.standin.baseUrl, 'GET', `/api/v2.0/Profile/GetAllUserSkillsByUserId?userId=${PROVIDER_ID}`)) as { newSkills: { id: number }[] };
    assert.deepEqual(skills.newSkills.map((skill) => skill.id), [12]);
  });

  it('creates a project with two pictures, updates it keeping one and adding one, and deletes it', async () => {
    const page = await signedIn(provider);
    // Fetches the whole list anew on each call: the creation is at index 0 and the update at index
    // 1.
    const uploads = async () => (await devCall(suite.standin.baseUrl, 'GET', '/dev/portfolio-uploads')) as PortfolioUpload[];
    await open(page, 'settings_add_project_view', { isUpdate: false, portfolio: null });
    await visible(page, 'Portfolio');
    // The form reports one missing thing at a time: details, then skills, then pictures. Each SAVE
    // below is pressed with one more part filled in, so changing the order of the steps changes
    // the message expected.
    await button(page, 'SAVE').click();
    await visible(page, 'Please enter project details.');

    // The locator is looked up again at each use, so the numbers below follow the order of the
    // text boxes on the screen: 0 is the name, 1 the date and 3 the description.
    const fields = page.getByRole('textbox');
    await fields.nth(0).fill('Lavabo sifonu');
    await button(page, 'project date').click();
    const picker = page.getByTestId('date-picker');
    await picker.waitFor({ state: 'attached' });
    await picker.fill('2021-10-05');
    assert.equal(await fields.nth(1).inputValue(), '05 Oct 2021');
    await fields.nth(3).fill('Sifon ve ara musluk yenilendi.');
    await button(page, 'SAVE').click();
    await visible(page, 'Please Add Skills');
    await button(page, 'choose skills').click();
    await page.getByRole('checkbox', { name: 'Su Tesisatı' }).last().click();
    await button(page, 'DONE').click();
    await pastDoubleTap(page);
    await button(page, 'SAVE').click();
    await toastReads(page, 'error', 'Please add project images.');
    await takePhoto(page, 'one.png');
    await takePhoto(page, 'two.png');
    // Waiting for the second picture makes sure that both have been taken in before the project is
    // saved.
    await page.getByTestId('project-picture').nth(1).waitFor();
    await screenshot(page, 'project_new');
    await button(page, 'SAVE').click();
    await toastReads(page, 'success', 'Project is updated successfully');

    const [created] = await uploads();
    // Compared as an ordered list, so a field that moves fails as well as one that changes. A
    // project not yet stored goes out with id 0.
    assert.deepEqual(created.fields, [
      ['id', '0'],
      ['projectName', 'Lavabo sifonu'],
      ['description', 'Sifon ve ara musluk yenilendi.'],
      ['projectDate', '05 Oct 2021'],
      ['skills', 'Su Tesisatı'],
    ]);
    // Files are numbered from 0 in the name of their form field.
    assert.deepEqual(created.files.map((file) => file.field), ['file 0', 'file 1']);

    await open(page, 'profile_portfolio_collapsed_view', { skill: { name: 'Su Tesisatı' }, userId: PROVIDER_ID, isSp: false });
    await page.getByText('Lavabo sifonu', { exact: true }).last().click();
    await page.getByTestId('project-edit').last().click();
    await visible(page, 'UPDATE');
    await page.getByTestId('project-picture').nth(1).waitFor();
    // Removing the first picture leaves the second as the one to keep; with the new photo there
    // are two again, which the next wait looks for.
    await page.getByTestId('remove-picture').first().click();
    await takePhoto(page, 'three.png');
    await page.getByTestId('project-picture').nth(1).waitFor();
    await screenshot(page, 'project_update');
    // The update shows the creation's toast again: only a toast that appears after the tap is its own.
    assert.equal(await nextToastText(page, 'success', () => button(page, 'UPDATE').click()), 'Project is updated successfully');

    const updated = (await uploads())[1];
    // A map looks fields up by name, without tying this check to their order.
    const sent = new Map(updated.fields);
    assert.equal(updated.update, true);
    assert.equal(sent.get('currentPictures'), '2.jpg', 'the name of the second picture, which stayed');
    // The kept picture is sent by name and not uploaded again, so the new one is numbered from 0.
    assert.deepEqual(updated.files.map((file) => file.field), ['file 0']);

    // Back from the editor the list loads again, the edited card still open: its edit control is the reloaded list's.
    const listed = '/api/v2.0/Profile/GetAllPortfolioByUserId';
    // The counts build up over the test: one load when the list opens, a second after the update
    // and a third after the delete.
    await requestsTo(suite.standin.baseUrl, listed, 2);
    await page.getByTestId('project-edit').last().click();
    await visible(page, 'UPDATE');
    // The app bar's right-hand control deletes the project, yet its toast reads the same as an
    // update's. The request count below is what proves a deletion.
    assert.equal(await nextToastText(page, 'success', () => page.getByTestId('app-bar-right').last().click()), 'Project is updated successfully');
    assert.equal((await requestsTo(suite.standin.baseUrl, '/api/v2.0/Profile/DeletePortfolio')).length, 1);
    // The other project was listed before the delete too: it is waited for in the list loaded after it.
    await requestsTo(suite.standin.baseUrl, listed, 3);
    await visible(page, 'Banyo gider yenileme');
    assert.equal(await page.getByText('Lavabo sifonu', { exact: true }).count(), 0);
  });

  it('posts a project: next is refused until a service and an address are chosen; the form loads; the fields are sent', async () => {
    const page = await signedIn(seeker);
    await open(page, 'request_hand_post_project_view', { isFromRequest: false });
    await visible(page, 'Select the service');
    // A function, so that it can be tapped directly or handed to nextToastText as the action whose
    // toast is wanted.
    const next = async () => {
      await pastDoubleTap(page);
      await page.getByRole('button', { name: 'NEXT' }).last().click();
    };
    await next();
    await toastReads(page, 'error', 'Select the service');

    await page.getByText('Select the service', { exact: true }).first().click();
    await visible(page, 'Select Your Service');
    await button(page, 'service category').click();
    await visible(page, 'Service Category');
    await page.getByRole('checkbox', { name: 'Tadilat ve Onarım' }).last().click();
    await button(page, 'service skill').click();
    await page.getByRole('checkbox', { name: 'Su Tesisatı' }).last().click();
    await screenshot(page, 'post_project_service');
    await button(page, 'SAVE').click();
    // The sheet's own row reads "Su Tesisatı" too: the form shows it once the sheet has gone.
    await page.getByText('Select Your Service', { exact: true }).waitFor({ state: 'detached' });
    await visible(page, 'Su Tesisatı');
    // The first refusal's toast may still be up.
    assert.equal(await nextToastText(page, 'error', next), 'Select the service location');
    await screenshot(page, 'post_project_first_page');

    await button(page, 'Service location').click();
    // The address picked here is the one expected below as addressId 15.
    await page.getByTestId('work-address-0').last().click();
    await button(page, 'DONE').click();
    await page.getByText('Time', { exact: true }).click();
    const time = page.getByTestId('time-picker');
    await time.waitFor({ state: 'attached' });
    // The input takes the 24-hour form, the screen shows it as 11:59 PM, and the request must
    // carry 23:59 again.
    await time.fill('23:59');
    await visible(page, '11:59 PM');
    await next();

    // The form of the chosen service loads; its answers as in a request to a provider.
    await visible(page, 'Kaç musluk var?');
    await page.getByText('Banyo', { exact: true }).click();
    // The question is part of the button's name, which tells this counter from any other on the
    // form.
    await page.getByRole('button', { name: 'plus Kaç musluk var?' }).click();
    await next();
    await visible(page, 'Hangi parçalar değişecek?');
    await page.getByText('Choose', { exact: true }).click();
    await page.getByText('Musluk', { exact: true }).click();
    await page.getByRole('button', { name: 'DONE' }).click();
    const fields = page.getByRole('textbox');
    await fields.nth(0).fill('12');
    await fields.nth(1).fill('Çınar Sitesi');
    await next();
    await fields.nth(2).fill('Akşam');
    await next();
    await visible(page, 'Upload pictures');
    // The picture step is passed without adding one, so pictures are optional here, unlike in the
    // portfolio form.
    await next();
    await page.getByText('Pay cash', { exact: true }).click();
    await screenshot(page, 'post_project_payment');
    await page.getByRole('button', { name: 'POST PROJECT' }).click();
    await visible(page, 'Well done!');

    const [project] = (await devCall(suite.standin.baseUrl, 'GET', '/dev/posted-requests')) as { fields: [string, string][] }[];
    // Looking up a name that was not sent gives undefined, which is how the missing provider is
    // checked.
    const sent = new Map(project.fields);
    assert.equal(sent.get('requestType'), 'PostAProject');
    // This 12 is the id of the chosen skill; the 12 typed into the form's first text box is an
    // unrelated answer.
    assert.equal(sent.get('skillId'), '12');
    assert.equal(sent.get('sPUserId'), undefined, 'a project names no provider');
    assert.equal(sent.get('addressId'), '15');
    assert.equal(sent.get('requestTime'), '23:59');
  });
});
