/*
 * Plays a work session with two phones, provider and seeker, from the accepted offer through start
 * and end to the rating. The seeker's scanner reads a fake camera fed from `cameraFile`, so each
 * scanning test writes its code there before it opens the scanner. `/dev` calls set up requests
 * and read their state, while pushes carry the seeker from step to step. Further tests hold a
 * wrong code in view to check the pause between sends and the place of the refusal, and follow one
 * rating into the next.
 */
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { type Account, demoProvider as provider, demoSeeker as seeker, errorToastBox, nextToastText, onHomeScreen, openInLanguage, overlap, pushRoute as open, settledBox, slideConfirmation as slide, storedToken, toastReads, toHomeSignedIn, visible } from './app_steps';
import { devCall, launchBrowser, listeningPhone, newPhone, requestsTo, screenshot, standinRequests, standinSuite } from './harness';
import { finger } from './touch';
import { writeQrVideo } from './qr_video';

describe('work session and rating', () => {
  const suite = standinSuite();
  // The seeker's browser has a fake camera that plays this file, written once the provider's code is known.
  const cameraFile = path.join(mkdtempSync(path.join(tmpdir(), 'session-camera-')), 'code.mjpeg');
  let cameraBrowser: Browser;

  // The path is fixed in the launch arguments, while the file's content changes from test to test.
  // One camera browser therefore serves them all.
  before(async () => {
    cameraBrowser = await launchBrowser({
      extraArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${cameraFile}`],
    });
  });
  // The `?.` covers a launch that failed: `cameraBrowser` is then still unset, and closing it
  // would hide the first error.
  after(() => cameraBrowser?.close());

  // Creates a request directly in the given status, which spares a test the steps that lead there.
  const newRequest = async (requestStatus: number) =>
    ((await devCall(suite.standin.baseUrl, 'POST', '/dev/session-request', { requestStatus })) as { requestId: number }).requestId;
  const session = async (requestId: number) =>
    (await devCall(suite.standin.baseUrl, 'GET', `/dev/session?requestId=${requestId}`)) as { requestStatus: number; code: string | null };

  /** Signs in and waits until the device has registered and listens to its pushes. */
  async function signedIn(browser: Browser, account: Account): Promise<Page> {
    return suite.keep(await listeningPhone(browser, suite.standin.baseUrl, account)).page;
  }

  const tapPushCard = async (page: Page) => {
    const card = page.getByTestId('in-app-notification');
    await card.waitFor({ state: 'visible', timeout: 10_000 });
    await card.click();
  };

  /** A conversation whose offer the seeker accepted in cash, as the conversation's own calls do it. */
  async function acceptedRequest(seekerPage: Page): Promise<number> {
    const { requestId } = (await devCall(suite.standin.baseUrl, 'POST', '/dev/chat/seed', { messages: 1, paymentMethod: 'PayInCash' })) as { requestId: number };
    const { newToken } = JSON.parse((await storedToken(seekerPage))!) as { newToken: string };
    const signed = { authorization: `Bearer ${newToken}`, 'content-type': 'application/json' };
    // The seed gives back only the request id; the offer's id has to be read from the
    // conversation's messages.
    const chat = (await (await fetch(`${suite.standin.baseUrl}/api/v2.0/Chat/GetChatMessages?requestId=${requestId}`, { headers: signed })).json()) as {
      data: { chatMessages: { offer: { id: number } | null }[] };
    };
    // Takes the first message that carries an offer. Without one the `!` guards nothing at run
    // time and the test stops here with a TypeError.
    const offerId = chat.data.chatMessages.find((message) => message.offer !== null)!.offer!.id;
    const accepted = await fetch(`${suite.standin.baseUrl}/api/v2.0/RequestService/AcceptOfferV2?offerId=${offerId}&paymentCardId=0`, {
      method: 'POST',
      headers: signed,
      body: JSON.stringify({ '': '' }),
    });
    // The outcome is read from the body's own `status`, which tells more than an HTTP answer
    // having come.
    assert.equal(((await accepted.json()) as { status: boolean }).status, true);
    return requestId;
  }

  it('starts by the scanned code and ends by both sliders; both land on rating', async () => {
    const providerPage = await signedIn(suite.browser, provider);
    // The seeker is the one who scans, so this phone must live in the camera browser; the provider
    // only shows a code.
    const seekerPage = await signedIn(cameraBrowser, seeker);
    const requestId = await acceptedRequest(seekerPage);

    await open(providerPage, 'offer_received_ss_view', { requestId, offerId: '' });
    await providerPage.getByRole('button', { name: 'START SESSION' }).click();
    // The first row is measured once it has settled, so the second can be read straight away and
    // both boxes belong to the sheet at rest.
    const qrRow = await settledBox(providerPage.getByRole('button', { name: 'Start with QR code' }));
    const manualRow = (await providerPage.getByLabel('Manual start').boundingBox())!;
    assert.ok(manualRow.y >= qrRow.y + qrRow.height, 'the manual row stands under the QR row');
    await screenshot(providerPage, 'session_start_sheet');
    await providerPage.getByText('Start with QR code', { exact: true }).click();
    await providerPage.getByTestId('session-qr-code').waitFor({ state: 'visible', timeout: 10_000 });
    await visible(providerPage, 'Starting Session');
    const { code } = await session(requestId);
    assert.ok(code, 'the stand-in issued a start code');
    // The provider's code goes into the camera file before the seeker taps the push card, as that
    // tap leads to the scanner.
    writeQrVideo(cameraFile, code);
    await screenshot(providerPage, 'session_start_code');

    await tapPushCard(seekerPage);
    await visible(seekerPage, 'You have confirmed to start the session');
    await visible(seekerPage, 'The session has been started');
    await screenshot(seekerPage, 'session_start_scanned');
    const scans = (await standinRequests(suite.standin.baseUrl)).filter((entry) => entry.path === '/api/v2.0/RequestService/StartSessionBySS');
    // The whole list is compared, so a second send of the same code would fail as surely as a
    // changed one.
    assert.deepEqual(
      scans.map((entry) => entry.body),
      [{ code, requestId }],
      'one scan sends the code once, unchanged',
    );
    await providerPage.getByTestId('provider-qr-screen').waitFor({ state: 'detached', timeout: 10_000 });
    assert.equal((await session(requestId)).requestStatus, 6);

    // Back in the conversation, reloaded: the end is offered now.
    await providerPage.getByRole('button', { name: 'END SESSION' }).click();
    await providerPage.getByLabel('Manual end').click();
    await visible(providerPage, 'To end your session, please swipe right.');
    // 0.6 lets go short of the slider's end, 1.2 further down drags past it. Only the second may
    // ask for the end.
    await slide(providerPage, 0.6);
    // The thumb takes 600 ms to bounce back; the next drag starts from the start.
    await new Promise((resolve) => setTimeout(resolve, 800));
    assert.equal((await session(requestId)).requestStatus, 6, 'a release short of the end stop asks nothing');
    await slide(providerPage, 1.2);
    // A mouse drag across text normally selects it, so an empty selection shows that the slider
    // keeps the drag to itself.
    assert.equal(await providerPage.evaluate(() => window.getSelection()?.toString()), '', 'dragging the thumb selects no text');
    await visible(providerPage, 'You have requested to end the session');
    await screenshot(providerPage, 'session_end_requested');

    // The provider's request alone does not end the session: the seeker gets a push, opens it, and
    // has to slide as well.
    await tapPushCard(seekerPage);
    await visible(seekerPage, 'Swipe to end session');
    assert.equal(await seekerPage.getByTestId('qr-scanner').count(), 0, 'a manual end shows no camera');
    await screenshot(seekerPage, 'session_end_manual');
    await slide(seekerPage, 1.2);

    // Both phones must reach the rating, though only the seeker made the last move.
    for (const page of [seekerPage, providerPage]) await page.getByTestId('rating-heading').waitFor({ state: 'visible', timeout: 10_000 });
    assert.equal((await seekerPage.getByTestId('rating-heading').innerText()).trim(), 'Rate  Mehmet Kaya');
    assert.equal((await providerPage.getByTestId('rating-heading').innerText()).trim(), 'Rate  Elif Yıldız');
    await visible(providerPage, 'Payment on time');
    assert.equal((await session(requestId)).requestStatus, 8);
    await screenshot(seekerPage, 'session_rating');
  });

  it('a wrong code held in view is sent once a pause, and its refusal shows once, not stacked over the title', async () => {
    // Replaces whatever code an earlier test left in the file, before the scanner opens.
    writeQrVideo(cameraFile, 'NOT-THIS-SESSION');
    const seekerPage = await signedIn(cameraBrowser, seeker);
    const requestId = await newRequest(5);
    await seekerPage.getByTestId('toast-success').waitFor({ state: 'detached' });
    const sent: number[] = [];
    // Listens from before the scanner opens, so the first send is timed too.
    seekerPage.on('request', (request) => {
      if (request.url().includes('/api/v2.0/RequestService/StartSessionBySS')) sent.push(Date.now());
    });
    // Keeps the highest number of error toasts seen at any change of the document. Looking now and
    // then from the test could miss two that stood together only briefly.
    await seekerPage.evaluate(() => {
      const target = window as unknown as { mostRefusalsAtOnce: number };
      target.mostRefusalsAtOnce = 0;
      new MutationObserver(() => {
        target.mostRefusalsAtOnce = Math.max(target.mostRefusalsAtOnce, document.querySelectorAll('[data-testid="toast-error"]').length);
      }).observe(document, { childList: true, subtree: true });
    });
    await open(seekerPage, 'sp_start_scan_view', { requestId, manualStart: false });
    await visible(seekerPage, 'Scan the QR');

    const deadline = Date.now() + 10_000;
    // Polls every 100 ms and gives up after 10 seconds, so that a code never sent again fails on
    // the count below instead of hanging.
    while (sent.length < 2 && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 100));
    assert.equal(sent.length, 2, 'the code still in view is sent again after the pause');
    // The gap is timed where the test sees the requests: sends at 1000 and 4000 ms give 3000 and
    // pass, 1000 and 2000 give 1000 and fail.
    assert.ok(sent[1] - sent[0] >= 2900, `sent again ${sent[1] - sent[0]} ms after the first`);
    await toastReads(seekerPage, 'error', 'This code is not valid for this session.');
    await screenshot(seekerPage, 'session_wrong_code');
    // Exactly 1 says both things: the refusal did show, and no second one ever stood beside it.
    assert.equal(await seekerPage.evaluate(() => (window as unknown as { mostRefusalsAtOnce: number }).mostRefusalsAtOnce), 1);
  });

  for (const language of [
    { code: 'en', name: 'English', title: 'Scan the QR' },
    { code: 'ar', name: 'Arabic', title: 'امسح رمز QR' },
  ] as const) {
    it(`in ${language.name}, a wrong code's refusal hangs below the scanner's title and close button, which closes it with the code still in view`, async () => {
      writeQrVideo(cameraFile, 'NOT-THIS-SESSION');
      // A plain phone will do, since this test opens the scanner by its route and waits for no
      // push.
      const { page } = await suite.keep(await newPhone(cameraBrowser));
      await toHomeSignedIn(page, suite.standin.baseUrl, seeker);
      const requestId = await newRequest(5);
      // The first code's answer waits until the screen has been looked at while it is answered.
      let answerFirst = () => {};
      // The promise's executor runs at once, so `answerFirst` is the real release before any
      // request can arrive.
      const looked = new Promise<void>((resolve) => (answerFirst = resolve));
      // Set before the scanner opens, to catch the first code. Once released, the promise stays
      // resolved and later sends go straight through.
      await page.route('**/api/v2.0/RequestService/StartSessionBySS', async (route) => {
        await looked;
        await route.continue();
      });
      await openInLanguage(page, language.code, 'sp_start_scan_view', { requestId, manualStart: false });
      const title = page.getByText(language.title, { exact: true }).last();
      // The busy sign can be looked at without haste, because the answer is held until
      // `answerFirst` is called.
      await page.getByTestId('session-busy').waitFor({ state: 'visible', timeout: 15_000 });
      for (const shown of [title, page.getByTestId('session-close'), page.getByTestId('qr-scanner')]) assert.ok(await shown.last().isVisible(), 'the screen stays while the code is answered');
      await screenshot(page, `session_code_sent_${language.name}`);
      answerFirst();
      // A second request on record means that the first was refused and the scanner is reading the
      // same code again.
      await requestsTo(suite.standin.baseUrl, '/api/v2.0/RequestService/StartSessionBySS', 2);

      const toast = await errorToastBox(page);
      await screenshot(page, `session_wrong_code_${language.name}`);
      const close = page.getByTestId('session-close').last();
      // Any shared area fails, so the toast has to clear the title as well as the close button.
      for (const [name, control] of [['title', title], ['close button', close]] as const) {
        const { x, y, width, height } = (await control.boundingBox())!;
        assert.equal(overlap({ left: x, right: x + width, top: y, bottom: y + height }, toast), 0, `the toast ${JSON.stringify(toast)} lies over the ${name}`);
      }

      // The code is still in view, and its refusal still shown.
      assert.equal(await page.getByTestId('toast-error').count(), 1);
      const { x, y, width, height } = (await close.boundingBox())!;
      // A real touch at the button's centre: if the toast or the busy scanner took it, the screen
      // would stay and the last wait would run out.
      const touch = await finger(page);
      await touch.down(x + width / 2, y + height / 2);
      await touch.up();
      await page.getByTestId('seeker-scan-screen').waitFor({ state: 'detached', timeout: 5_000 });
    });
  }

  it('refuses an all-zero rating, then leads to the next waiting rating and home with the toast', async () => {
    const seekerPage = await signedIn(suite.browser, seeker);
    // Both requests wait for a rating from the start, so there is a next one to lead to when the
    // first is sent.
    const first = await newRequest(8);
    const second = await newRequest(8);
    await open(seekerPage, 'profile_rate_view', { requestId: first });
    await visible(seekerPage, 'Rate  Mehmet Kaya');
    // Submitted untouched, with every row still at zero.
    await seekerPage.getByText('SUBMIT', { exact: true }).last().click();
    await toastReads(seekerPage, 'error', 'Total rating value must be more than 0');

    // Places the click along the row, leaving out 10 px at each end: for a row 300 px wide at x
    // 40, a share of 0.5 gives 40 + 10 + 140 = 190, its centre.
    const rate = async (share: number) => {
      const row = (await seekerPage.getByTestId('rating-row-2').last().boundingBox())!;
      await seekerPage.mouse.click(row.x + 10 + share * (row.width - 20), row.y + row.height / 2);
      await seekerPage.getByText('SUBMIT', { exact: true }).last().click();
    };
    await rate(0.5);
    // The next waiting rating names the same person: it is told by its own criteria, asked after the first rating was sent.
    const asked = await requestsTo(suite.standin.baseUrl, '/api/v2.0/RequestService/DisplayEvaluationStantard', 2);
    // Exactly two queries in this order: the first request's criteria were not loaded again after
    // the refusal, and the second's followed.
    assert.deepEqual(asked.map((entry) => entry.query), [{ requestId: String(first) }, { requestId: String(second) }], 'the next waiting rating opened');
    const sent = (await standinRequests(suite.standin.baseUrl)).filter((entry) => entry.path === '/api/v2.0/RequestService/RateUser');
    // One `RateUser` call after two submits shows that the refusal came without asking the server.
    assert.equal(sent.length, 1, 'the all-zero rating was not sent');
    // Only the second row was clicked, yet the body names all four criteria.
    assert.deepEqual(Object.keys((sent[0].body as { reviewDetails: object }).reviewDetails), ['1', '2', '3', '4']);
    await seekerPage.getByText('Rate  Mehmet Kaya', { exact: true }).last().waitFor({ state: 'visible', timeout: 10_000 });

    // The sign-in's success toast may still be up: the rating's is the one that comes after.
    assert.equal(await nextToastText(seekerPage, 'success', () => rate(0.8)), 'Thank you! your rating has been submitted');
    await onHomeScreen(seekerPage);
  });
});
