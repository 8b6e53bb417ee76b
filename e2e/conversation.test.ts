/*
 * Plays a seeker and a provider in real browser pages against the suite's server and checks what
 * each side sees while an offer is made, edited, accepted or refused, while messages arrive, and
 * how the header and cards are drawn. Each test seeds a request first, signs in the pages it
 * needs, and reaches the conversation through a notification aimed at one of the seeded ids.
 * Results are read from the pages, and in places from the server's record of requests and pushes.
 * Where two pages take part, the waits between them fix the order of events.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { type Account, demoProvider as provider, demoSeeker as seeker, drawnWhole, nextToastText, settledBox, textLayout, toastReads, visible } from './app_steps';
import { accountCall, devCall, listeningPhone, requestsTo, screenshot, standinSuite, tapConversationNotification } from './harness';
import { pastDoubleTap } from './double_tap_time';

/**
 * Answer of the seeding call, taken by a cast and not checked. The user ids say who gets a
 * notification, and requestId says which conversation it opens.
 */
interface Seeded {
  requestId: number;
  seekerId: string;
  providerId: string;
}

/**
 * One entry of the server's list of sent pushes. Its data is handed back unchanged to repeat the
 * push, so its fields stay untyped.
 */
interface SentPush {
  deviceId: string;
  data: Record<string, unknown>;
}

describe('the conversation of a seeker and a provider', () => {
  // Shared by all tests here. The helpers below read it when they are called, within a running
  // test, not when they are defined.
  const suite = standinSuite();

  // Payment is fixed to cash here; the test that needs a card on the acceptance sheet calls the
  // endpoint itself with PayOnline.
  const seed = (messages: number) => devCall(suite.standin.baseUrl, 'POST', '/dev/chat/seed', { messages, paymentMethod: 'PayInCash' }) as Promise<Seeded>;

  const signedIn = async (account: Account): Promise<Page> => (await listeningPhone(suite.browser, suite.standin.baseUrl, account)).page;

  // The tap is addressed to a user, not to a page: with two windows signed in to one account, a
  // single call opens the conversation in both.
  const openConversation = (userId: string, requestId: number) => tapConversationNotification(suite.standin.baseUrl, userId, requestId);

  it('a first offer reaches the seeker, who talks and then accepts in cash: both sides show it accepted', async () => {
    const { requestId, providerId } = await seed(0);
    const providerPage = await signedIn(provider);
    const seekerPage = await signedIn(seeker);

    // The user and request fields are JSON strings inside the data, not nested objects. The seeded
    // requestId ties this push to the request that the offer is then made for.
    await devCall(suite.standin.baseUrl, 'POST', '/dev/push', {
      userId: providerId,
      path: 'opened',
      data: { notification_type: 'AddNewRequest', title: 'Su Tesisatı', message: 'A new request', user: JSON.stringify({ id: 'x', surname: 'Ayşe' }), request: JSON.stringify({ requestId }) },
    });
    await providerPage.getByRole('button', { name: 'GIVE A HAND' }).click();
    await visible(providerPage, 'Offered price');
    const send = providerPage.getByRole('button', { name: 'SEND OFFER' });
    // Without a price no offer can be sent. The locator is looked up anew on each use, so the same
    // constant finds the enabled button after the price is filled in.
    assert.equal(await send.isDisabled(), true);
    await providerPage.getByTestId('offer-price').last().fill('450');
    await screenshot(providerPage, 'conversation_first_offer');
    await send.click();
    await visible(providerPage, 'Your Offer has been sent');

    // The seeker has not opened the conversation yet. Going in through this card shows that the
    // provider's offer was pushed and that the push leads to the right conversation.
    const card = seekerPage.getByTestId('in-app-notification');
    await card.waitFor({ state: 'visible', timeout: 10_000 });
    await card.click();
    await seekerPage.getByTestId('offer-card').waitFor({ timeout: 15_000 });
    await visible(seekerPage, '450 TL');
    await screenshot(seekerPage, 'conversation_pending_offer');
    // Talking first must not use up the offer: the accept button still has to be there afterwards.
    await seekerPage.getByRole('button', { name: 'LET’S TALK' }).click();
    await seekerPage.getByRole('button', { name: 'ACCEPT OFFER' }).click();
    await seekerPage.getByTestId('accept-offer-sheet').waitFor();
    await screenshot(seekerPage, 'conversation_accept_sheet');
    await seekerPage.getByRole('button', { name: 'CONFIRM' }).click();
    await visible(seekerPage, 'Offer accepted 🎉🎉');
    // Waiting for a detached element succeeds at once when nothing matches, so this comes after
    // the accepted text has appeared.
    await seekerPage.getByRole('button', { name: 'ACCEPT OFFER' }).waitFor({ state: 'detached' });

    await openConversation(providerId, requestId);
    await visible(providerPage, 'Offer accepted 🎉🎉');
    await providerPage.getByRole('button', { name: 'START SESSION' }).waitFor();
    await screenshot(providerPage, 'conversation_accepted_provider');
  });

  it('an offer accepted in another window: the refused acceptance shows the conversation as the server holds it, accepted', async () => {
    const { requestId, seekerId } = await seed(2);
    // Both windows are signed in before the tap, because one notification has to reach them both.
    const [first, second] = [await signedIn(seeker), await signedIn(seeker)];
    await openConversation(seekerId, requestId);
    // Stops at the confirming click and waits for no outcome, since the first window expects
    // success and the second a refusal.
    const accept = async (page: Page) => {
      await page.getByRole('button', { name: 'ACCEPT OFFER' }).last().click();
      await page.getByTestId('accept-offer-sheet').waitFor();
      await page.getByRole('button', { name: 'CONFIRM' }).last().click();
    };
    // Both windows must show the open offer before either accepts. If the second loaded later, it
    // would get the accepted state and have no button left to press.
    await Promise.all([first, second].map((page) => page.getByRole('button', { name: 'ACCEPT OFFER' }).last().waitFor({ timeout: 15_000 })));
    await accept(first);
    await visible(first, 'Offer accepted 🎉🎉');

    await accept(second);
    await toastReads(second, 'error', 'This offer can no longer be accepted.');
    // This window's own acceptance was refused, so the accepted state it shows next can only stem
    // from the other window's acceptance.
    await second.getByTestId('accept-offer-sheet').waitFor({ state: 'detached' });
    await visible(second, 'Offer accepted 🎉🎉');
    await second.getByRole('button', { name: 'ACCEPT OFFER' }).waitFor({ state: 'detached' });
    await screenshot(second, 'conversation_accepted_elsewhere');
  });

  it('a refused acceptance that leaves the offer open keeps the form with its card: the seeker confirms again', async () => {
    const { requestId, seekerId } = (await devCall(suite.standin.baseUrl, 'POST', '/dev/chat/seed', { messages: 2, paymentMethod: 'PayOnline' })) as Seeded;
    const page = await signedIn(seeker);
    await openConversation(seekerId, requestId);
    await page.getByRole('button', { name: 'ACCEPT OFFER' }).last().click({ timeout: 15_000 });
    await page.getByTestId('accept-offer-sheet').waitFor();
    // The same text is looked for again at the end, to show that the form survived both refusals.
    await visible(page, '524821');
    // The card on the sheet is removed elsewhere, so the server refuses it while the offer stays open.
    await accountCall(suite.standin.baseUrl, seeker, 'GET', '/api/v2.0/Finance/DeleteCreditCard?id=12');
    const confirm = page.getByRole('button', { name: 'CONFIRM' }).last();
    // Both refusals carry the same words, so the click is passed in as a callback to tie the toast
    // that is read to that very click.
    assert.equal(await nextToastText(page, 'error', () => confirm.click()), 'Choose a card to pay with.');
    await screenshot(page, 'conversation_acceptance_refused');
    // Confirming again works only if the sheet stayed open with its button usable; had it closed,
    // this click would run into its 5 second limit.
    assert.equal(await nextToastText(page, 'error', () => confirm.click({ timeout: 5_000 })), 'Choose a card to pay with.');
    // Waits on two recorded acceptances. The card id travels in the query string, hence the
    // comparison with the string '12' and not a number.
    const sent = await requestsTo(suite.standin.baseUrl, '/api/v2.0/RequestService/AcceptOfferV2', 2);
    assert.deepEqual(sent.map((entry) => (entry.query as { paymentCardId?: string }).paymentCardId), ['12', '12'], 'the same card, sent again from the same form');
    await visible(page, '524821');
  });

  it('an edited offer reaches the open conversation of the seeker with accept and reject', async () => {
    const { requestId, seekerId, providerId } = await seed(2);
    const seekerPage = await signedIn(seeker);
    await openConversation(seekerId, requestId);
    // The seeker's conversation is open before the provider edits anything, so the new card has to
    // arrive in a screen already on display.
    await seekerPage.getByTestId('offer-card').waitFor({ timeout: 15_000 });
    const providerPage = await signedIn(provider);
    await openConversation(providerId, requestId);
    await providerPage.getByTestId('offer-card').waitFor({ timeout: 15_000 });

    await providerPage.getByRole('button', { name: 'attach' }).click();
    await providerPage.getByText('Edit offer', { exact: true }).click();
    await visible(providerPage, 'Define your new offer');
    const title = providerPage.getByText('Define your new offer', { exact: true }).last();
    // A bounding box is null for an element that is not visible; the wait above makes the non-null
    // assertions hold. Both boxes are measured before the focus, which is what the later checks
    // compare against.
    const titleBefore = (await title.boundingBox())!;
    const dateBox = (await providerPage.getByText('Date', { exact: true }).last().boundingBox())!;
    // Focused as a keyboard or the phone's own scrolling does, the price field moves nothing sideways.
    await providerPage.getByTestId('offer-price').last().focus();
    // Focusing a field can make the browser scroll any container around it, even one that hides
    // its overflow. Counting every element with a sideways offset catches that wherever it
    // happens; the title's x position then confirms it on screen.
    assert.deepEqual(await providerPage.evaluate(() => [...document.querySelectorAll('*')].filter((element) => element.scrollLeft !== 0).length), 0);
    assert.equal((await title.boundingBox())!.x, titleBefore.x);
    await providerPage.getByTestId('offer-price').last().fill('600');
    // Three days ahead, built from local date parts, because toISOString would give the UTC day,
    // which can be a neighbouring one. Padding turns month 3 and day 5 into 03 and 05, the form a
    // date field accepts.
    const day = new Date(Date.now() + 3 * 24 * 60 * 60 * 1000);
    const dayText = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    // The date box answers a touch where it was drawn before the price was focused.
    await providerPage.touchscreen.tap(dateBox.x + dateBox.width / 2, dateBox.y + dateBox.height / 2);
    await providerPage.getByTestId('date-picker').fill(dayText);
    await providerPage.getByText('Time', { exact: true }).last().click();
    // The field takes 24-hour time and the form shows 12-hour time: 15:30 becomes 03:30 PM.
    await providerPage.getByTestId('time-picker').fill('15:30');
    await visible(providerPage, '03:30 PM');
    await screenshot(providerPage, 'conversation_edit_offer');
    await providerPage.getByRole('button', { name: 'SEND OFFER' }).click();
    await toastReads(providerPage, 'success', 'Your offer has been edited successfully');

    await seekerPage.getByTestId('new-offer-card').waitFor({ timeout: 10_000 });
    await visible(seekerPage, '600TL');
    await visible(seekerPage, 'New Offer');
    // Names match by substring unless exact is set, so a plain ACCEPT would also find ACCEPT NEW
    // OFFER, and the wait would fail on two matches.
    await seekerPage.getByRole('button', { name: 'ACCEPT', exact: true }).waitFor();
    await seekerPage.getByRole('button', { name: 'REJECT', exact: true }).first().waitFor();
    await seekerPage.getByRole('button', { name: 'ACCEPT NEW OFFER' }).waitFor();
    await screenshot(seekerPage, 'conversation_updated_offer');
  });

  it('a message reaches the other side by push, and the same push twice shows it once', async () => {
    const { requestId, seekerId, providerId } = await seed(2);
    const providerPage = await signedIn(provider);
    await openConversation(providerId, requestId);
    await providerPage.getByTestId('offer-card').waitFor({ timeout: 15_000 });
    const seekerPage = await signedIn(seeker);
    await openConversation(seekerId, requestId);
    await seekerPage.getByTestId('offer-card').waitFor({ timeout: 15_000 });

    // The pattern matches any field with a non-empty placeholder, so the test does not depend on
    // its wording; last() settles it if there are several.
    await seekerPage.getByPlaceholder(/./).last().fill('Yarın uygun musunuz?');
    await seekerPage.getByRole('button', { name: 'send' }).click();
    await visible(seekerPage, 'Yarın uygun musunuz?');
    await visible(providerPage, 'Yarın uygun musunuz?');

    const sent = (await devCall(suite.standin.baseUrl, 'GET', '/dev/push/sent')) as SentPush[];
    // The latest chat push is the one for the message just sent; findLast passes over older
    // entries.
    const push = sent.findLast((entry) => entry.data.notification_type === 'ChatMessageSent');
    assert.ok(push);
    // Same device and same data as the original. With these two repeats the provider's phone is
    // handed the message three times, and must still show it once.
    await devCall(suite.standin.baseUrl, 'POST', '/dev/push', { deviceId: push.deviceId, path: 'front', data: push.data });
    await devCall(suite.standin.baseUrl, 'POST', '/dev/push', { deviceId: push.deviceId, path: 'front', data: push.data });
    // A later message pushed to the same phone, which takes its pushes in order, shows that the repeated ones have been handled.
    await seekerPage.getByPlaceholder(/./).last().fill('Saat 3 olur mu?');
    // The send button was pressed shortly before. The pause keeps the next press from counting as
    // the second half of a double tap.
    await pastDoubleTap(seekerPage);
    await seekerPage.getByRole('button', { name: 'send' }).click();
    await visible(providerPage, 'Saat 3 olur mu?');
    assert.equal(await providerPage.getByText('Yarın uygun musunuz?', { exact: true }).count(), 1);
    await screenshot(providerPage, 'conversation_messages');
  });

  it('hides the messages scrolled under its header behind its veil', async () => {
    // Forty messages make the list long enough for bubbles to lie under the header when the newest
    // one is in view.
    const { requestId, seekerId } = await seed(40);
    const page = await signedIn(seeker);
    await openConversation(seekerId, requestId);
    await visible(page, 'Message 40');
    // The picture is read at rest: the screen has slid in, and no toast or pushed card lies over the header.
    const header = await settledBox(page.getByTestId('chat-header'));
    // An overlay would change the pixel that is read below, so all toasts and pushed cards must be
    // gone first.
    await page.waitForFunction(() => !document.querySelector('[data-testid^="toast-"], [data-testid="in-app-notification"]'));
    // A point of the header's bare background with one of the seeker's own yellow bubbles under it.
    const under = await page.evaluate(({ x, y, width, height }) => {
      // Walks a 4 pixel grid, 2 pixels inside the header's edges, and stops at the first fit. A
      // header of 400 by 60 gives 14 rows of 99 points.
      for (let top = y + 2; top < y + height - 2; top += 4) {
        for (let left = x + 2; left < x + width - 2; left += 4) {
          // elementsFromPoint lists the topmost element first. The front one must belong to the
          // header and hold neither children nor text, so that no icon or letter colours the
          // pixel. With nothing at the point, front is undefined and the child count test fails.
          const [front, ...behind] = document.elementsFromPoint(left, top);
          const bare = front?.closest('[data-testid="chat-header"]') !== null && front?.childElementCount === 0 && front?.textContent === '';
          if (bare && behind.some((element) => getComputedStyle(element).backgroundColor === 'rgb(255, 232, 113)')) return { left, top };
        }
      }
      return null;
    }, header);
    assert.ok(under, 'a bubble lies under the header');
    // Computed styles give the bubble's own colour, not the blend that reaches the screen, so one
    // pixel is photographed.
    const picture = await page.screenshot({ clip: { x: under.left, y: under.top, width: 1, height: 1 } });
    // The page decodes the PNG through a canvas, scaled to a single pixel; the fourth value,
    // alpha, is dropped. At 85 % white the yellow comes out near (255, 252, 234), above the limits
    // tested below, while an uncovered bubble fails on its blue of 113.
    const [red, green, blue] = await page.evaluate(async (source) => {
      const image = new Image();
      image.src = `data:image/png;base64,${source}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = 1;
      canvas.height = 1;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0, 1, 1);
      return Array.from(context.getImageData(0, 0, 1, 1).data);
    }, picture.toString('base64'));
    // The bubble's yellow (255, 232, 113) under a white veil of 85 % is almost white.
    assert.ok(red > 240 && green > 240 && blue > 215, `the header shows ${red}, ${green}, ${blue} where a bubble lies under it`);
    await screenshot(page, 'conversation_header_veil');
  });

  it("keeps every offer card's shape whatever price the server sends: the price shrinks, or is cut, and the time and date stay whole on the card", async () => {
    const { requestId, seekerId } = await seed(2);
    const page = await signedIn(seeker);
    // Shared both ways with the route handler: the loop sets status and price before opening the
    // conversation, and the handler writes back the date and time found in the answer for the loop
    // to look up.
    const offered = { status: '', price: 0, offerDate: '', offerTime: '' };
    await page.route('**/api/v2.0/Chat/GetChatMessages**', async (route) => {
      const answer = await route.fetch();
      const body = await answer.json();
      // Messages without an offer pass unchanged. If several carry one, the last one's date and
      // time remain, which fits the last card being examined.
      for (const message of body.data.chatMessages) {
        if (message.offer === null) continue;
        Object.assign(message.offer, { status: offered.status, price: offered.price });
        [offered.offerDate, offered.offerTime] = [message.offer.offerDate, message.offer.offerTime];
      }
      await route.fulfill({ response: answer, json: body });
    });
    // The last value tells whether the price can still be drawn whole. 1e21 has 22 digits and
    // shrinks to fit; Number.MAX_VALUE has 309 and is cut.
    for (const [status, cardId, price, whole] of [
      ['InitialAcceptance', 'offer-card', 1e21, true],
      ['InitialAcceptance', 'offer-card', Number.MAX_VALUE, false],
      ['Updated', 'new-offer-card', 1e21, true],
      ['Expired', 'expired-offer-card', 1e21, true],
    ] as const) {
      Object.assign(offered, { status, price });
      await openConversation(seekerId, requestId);
      const card = page.getByTestId(cardId).last();
      await card.waitFor({ timeout: 15_000 });
      const priceText = card.getByTestId('offer-price');
      // Waits for the price written out in digits, not as an exponent. The space before TL is
      // optional, and the largest number is recognised by its first 17 digits.
      await priceText.getByText(/^1000000000000000000000 ?TL$|^17976931348623157/).waitFor();
      const cardBox = await settledBox(card);
      await screenshot(page, `conversation_price_${cardId}_${whole ? 'shrunk' : 'cut'}`);
      // The expired card joins date and time in one text, the others keep them apart. With a
      // single entry, the first and last element below are the same text.
      const dateAndTime = status === 'Expired' ? [card.getByText(`${offered.offerDate} ${offered.offerTime}`, { exact: true })] : [card.getByText(offered.offerTime, { exact: true }), card.getByText(offered.offerDate, { exact: true })];
      for (const [name, text] of [['the price', priceText], ['the time and date', dateAndTime[0]], ['the date', dateAndTime.at(-1)!]] as const) {
        const { box, lines } = await textLayout(text);
        assert.ok(box.left >= cardBox.x && box.right <= cardBox.x + cardBox.width, `${status} at ${price}: ${name} lies from ${box.left} to ${box.right}, the card from ${cardBox.x} to ${cardBox.x + cardBox.width}`);
        assert.equal(lines, 1, `${status} at ${price}: ${name} on one line`);
      }
      for (const text of dateAndTime) assert.ok(await drawnWhole(text), `${status} at ${price}: ${await text.innerText()} drawn whole`);
      assert.equal(await drawnWhole(priceText), whole, `${status} at ${price}: the price ${whole ? 'shrinks to fit' : 'is cut'}`);
      // Commit returns without waiting for a page load. The old card must then be gone, since the
      // next round may look for the same test id and would otherwise measure the previous price.
      await page.goBack({ waitUntil: 'commit' });
      await card.waitFor({ state: 'detached' });
    }
  });
});
