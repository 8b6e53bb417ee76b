/*
 * Runs the contact tab against a fake server to check what its saves send. openTab signs in,
 * replaces fetch, renders the tab beside a small footer button and returns the array into which
 * each UpdateContactInfo body is pushed. The tests press, flush, then read that array.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { blocRegistry } from '@/core/bloc/bloc_registry';
import { connectivityToken, locator } from '@/core/app_locator';
import { NetworkUtil } from '@/core/data/network/network_util';
import type { connectivityClient as fakeConnectivity } from '@/core/platform/connectivity/fake';
import { toastOverlay } from '@/core/services/toast_overlay';
import { freshServices, signedInSession } from '@/testing/fresh_services';
import { renderWithOverlayHosts } from '@/testing/overlay_hosts';
import { FooterButtonInheritedWidget, useFooterButton } from '@/ui/widgets/user_settings_widgets/bottom_widgets/footer_button';
import { ContactCardWidget } from './contact_card_widget';

const flush = () =>
  act(async () => {
    // A save runs through a request, its answer and a new profile read, each behind its own
    // promises, so one turn would not do. Eight turns inside act let the chain finish and React
    // draw it.
    for (let step = 0; step < 8; step += 1) await new Promise((resolve) => setImmediate(resolve));
  });

/** The settings screen's footer button, as far as a press goes. */
function Footer() {
  const footer = useFooterButton();
  return footer.visible ? <Pressable testID="footer" onPress={footer.action} /> : null;
}

const profile = {
  id: 'u',
  phoneNumber: '5321112233',
  email: 'elif@example.com',
  facebookLink: 'https://www.facebook.com/elif.yildiz',
  instagramLink: 'https://www.instagram.com/elif.yildiz',
  linkedInLink: 'elif-yildiz',
  phoneNumberConfirmed: true,
  emailConfirmed: true,
  serviceType: 2,
};

afterEach(() => jest.restoreAllMocks());

/** The tab over a server that keeps what each save sends; the saves it received. */
async function openTab(): Promise<unknown[]> {
  signedInSession(await freshServices());
  blocRegistry.resetAll();
  NetworkUtil.baseUrl = 'api.example.com';
  (locator.get(connectivityToken) as typeof fakeConnectivity).setConnected(true);
  jest.spyOn(toastOverlay, 'show').mockImplementation(() => undefined);
  // A copy, so that a link emptied in one test does not reach the shared profile and the next
  // test.
  const held = { ...profile };
  const saved: unknown[] = [];
  global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
    const path = new URL(url).pathname;
    if (path === '/api/v2.0/Profile/UpdateContactInfo') {
      const body = JSON.parse(String(init?.body)) as { linkedInLink: string };
      saved.push(body);
      // The LinkedIn link is the one value these tests change, so it alone is kept for the next
      // profile read.
      held.linkedInLink = body.linkedInLink;
    }
    // Any path but the profile read is answered with a plain true.
    const data = path === '/api/v2.0/Profile/GetUserProfile' ? held : true;
    return new Response(JSON.stringify({ status: true, data }), { status: 200, headers: { 'content-type': 'application/json' } });
  }) as unknown as typeof global.fetch;
  renderWithOverlayHosts(
    <FooterButtonInheritedWidget>
      <ContactCardWidget />
      <Footer />
    </FooterButtonInheritedWidget>,
  );
  await flush();
  return saved;
}

/**
 * The body expected from an unchanged form. Its faceBookLink key has a capital B, unlike the
 * profile's facebookLink.
 */
const sentBack = {
  phoneNumber: '5321112233',
  email: 'elif@example.com',
  faceBookLink: 'https://www.facebook.com/elif.yildiz',
  linkedInLink: 'elif-yildiz',
  instagramLink: 'https://www.instagram.com/elif.yildiz',
};

it('saving the contact tab sends back the Facebook and Instagram links the tab has no field for', async () => {
  const saved = await openTab();
  fireEvent.press(screen.getByTestId('footer'));
  await flush();
  expect(saved).toEqual([sentBack]);
});

it('Disconnect unlinks LinkedIn: the link goes empty, the field empties and stays so through a later save', async () => {
  const saved = await openTab();
  expect(screen.getByDisplayValue('elif-yildiz')).toBeTruthy();
  // Disconnect saves by itself, which gives the first entry below; the footer press adds the
  // second, still with an empty link.
  fireEvent.press(screen.getByText('Disconnect'));
  await flush();
  expect(screen.getByText('Connect')).toBeTruthy();
  expect(screen.queryByDisplayValue('elif-yildiz')).toBeNull();
  fireEvent.press(screen.getByTestId('footer'));
  await flush();
  expect(saved).toEqual([
    { ...sentBack, linkedInLink: '' },
    { ...sentBack, linkedInLink: '' },
  ]);
});
