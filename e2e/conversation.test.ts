import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { type Account, demoProvider as provider, demoSeeker as seeker, toastText, visible } from './app_steps';
import { devCall, listeningPhone, screenshot, standinSuite, tapConversationNotification } from './harness';

interface Seeded {
  requestId: number;
  seekerId: string;
  providerId: string;
}

interface SentPush {
  deviceId: string;
  data: Record<string, unknown>;
}

describe('the conversation of a seeker and a provider', () => {
  const suite = standinSuite();

  const seed = (messages: number) => devCall(suite.standin.baseUrl, 'POST', '/dev/chat/seed', { messages, paymentMethod: 'PayInCash' }) as Promise<Seeded>;

  const signedIn = async (account: Account): Promise<Page> => (await listeningPhone(suite.browser, suite.standin.baseUrl, account)).page;

  const openConversation = (userId: string, requestId: number) => tapConversationNotification(suite.standin.baseUrl, userId, requestId);

  it('a first offer reaches the seeker, who talks and then accepts in cash: both sides show it accepted', async () => {
    const { requestId, providerId } = await seed(0);
    const providerPage = await signedIn(provider);
    const seekerPage = await signedIn(seeker);

    await devCall(suite.standin.baseUrl, 'POST', '/dev/push', {
      userId: providerId,
      path: 'opened',
      data: { notification_type: 'AddNewRequest', title: 'Su Tesisatı', message: 'A new request', user: JSON.stringify({ id: 'x', surname: 'Ayşe' }), request: JSON.stringify({ requestId }) },
    });
    await providerPage.getByRole('button', { name: 'GIVE A HAND' }).click();
    await visible(providerPage, 'Offered price');
    const send = providerPage.getByRole('button', { name: 'SEND OFFER' });
    assert.equal(await send.isDisabled(), true);
    await providerPage.getByTestId('offer-price').last().fill('450');
    await screenshot(providerPage, 'conversation_first_offer');
    await send.click();
    await visible(providerPage, 'Your Offer has been sent');

    const card = seekerPage.getByTestId('in-app-notification');
    await card.waitFor({ state: 'visible', timeout: 10_000 });
    await card.click();
    await seekerPage.getByTestId('offer-card').waitFor({ timeout: 15_000 });
    await visible(seekerPage, '450 TL');
    await screenshot(seekerPage, 'conversation_pending_offer');
    await seekerPage.getByRole('button', { name: 'LET’S TALK' }).click();
    await seekerPage.getByRole('button', { name: 'ACCEPT OFFER' }).click();
    await seekerPage.getByTestId('accept-offer-sheet').waitFor();
    await screenshot(seekerPage, 'conversation_accept_sheet');
    await seekerPage.getByRole('button', { name: 'CONFIRM' }).click();
    await visible(seekerPage, 'Offer accepted 🎉🎉');
    await seekerPage.getByRole('button', { name: 'ACCEPT OFFER' }).waitFor({ state: 'detached' });

    await openConversation(providerId, requestId);
    await visible(providerPage, 'Offer accepted 🎉🎉');
    await providerPage.getByRole('button', { name: 'START SESSION' }).waitFor();
    await screenshot(providerPage, 'conversation_accepted_provider');
  });

  it('an edited offer reaches the open conversation of the seeker with accept and reject', async () => {
    const { requestId, seekerId, providerId } = await seed(2);
    const seekerPage = await signedIn(seeker);
    await openConversation(seekerId, requestId);
    await seekerPage.getByTestId('offer-card').waitFor({ timeout: 15_000 });
    const providerPage = await signedIn(provider);
    await openConversation(providerId, requestId);
    await providerPage.getByTestId('offer-card').waitFor({ timeout: 15_000 });

    await providerPage.getByRole('button', { name: 'attach' }).click();
    await providerPage.getByText('Edit offer', { exact: true }).click();
    await visible(providerPage, 'Define your new offer');
    await providerPage.getByTestId('offer-price').last().fill('600');
    const day = new Date(Date.now() + 3 * 24 * 60 * 60 * 1000);
    const dayText = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    await providerPage.getByText('Date', { exact: true }).last().click();
    await providerPage.getByTestId('date-picker').fill(dayText);
    await providerPage.getByText('Time', { exact: true }).last().click();
    await providerPage.getByTestId('time-picker').fill('15:30');
    await visible(providerPage, '03:30 PM');
    await screenshot(providerPage, 'conversation_edit_offer');
    await providerPage.getByRole('button', { name: 'SEND OFFER' }).click();
    assert.equal(await toastText(providerPage, 'success'), 'Your offer has been edited successfully');

    await seekerPage.getByTestId('new-offer-card').waitFor({ timeout: 10_000 });
    await visible(seekerPage, '600TL');
    await visible(seekerPage, 'New Offer');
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

    await seekerPage.getByPlaceholder(/./).last().fill('Yarın uygun musunuz?');
    await seekerPage.getByRole('button', { name: 'send' }).click();
    await visible(seekerPage, 'Yarın uygun musunuz?');
    await visible(providerPage, 'Yarın uygun musunuz?');

    const sent = (await devCall(suite.standin.baseUrl, 'GET', '/dev/push/sent')) as SentPush[];
    const push = sent.findLast((entry) => entry.data.notification_type === 'ChatMessageSent');
    assert.ok(push);
    await devCall(suite.standin.baseUrl, 'POST', '/dev/push', { deviceId: push.deviceId, path: 'front', data: push.data });
    await devCall(suite.standin.baseUrl, 'POST', '/dev/push', { deviceId: push.deviceId, path: 'front', data: push.data });
    // A later message shows that the repeated ones have been handled.
    await providerPage.getByPlaceholder(/./).last().fill('Evet, saat 3 uygun');
    await providerPage.getByRole('button', { name: 'send' }).click();
    await visible(seekerPage, 'Evet, saat 3 uygun');
    assert.equal(await providerPage.getByText('Yarın uygun musunuz?', { exact: true }).count(), 1);
    await screenshot(providerPage, 'conversation_messages');
  });
});
