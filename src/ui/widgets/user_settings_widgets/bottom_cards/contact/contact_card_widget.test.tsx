import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { blocRegistry } from '@/core/bloc/bloc_registry';
import { connectivityToken, locator } from '@/core/app_locator';
import { NetworkUtil } from '@/core/data/network/network_util';
import type { connectivityClient as fakeConnectivity } from '@/core/platform/connectivity/fake';
import { toastOverlay } from '@/core/services/toast_overlay';
import { freshServices } from '@/testing/fresh_services';
import { renderWithOverlayHosts } from '@/testing/overlay_hosts';
import { FooterButtonInheritedWidget, useFooterButton } from '@/ui/widgets/user_settings_widgets/bottom_widgets/footer_button';
import { ContactCardWidget } from './contact_card_widget';

const flush = () =>
  act(async () => {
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

it('saving the contact tab sends back the Facebook and Instagram links the tab has no field for', async () => {
  await freshServices();
  blocRegistry.resetAll();
  NetworkUtil.baseUrl = 'api.example.com';
  (locator.get(connectivityToken) as typeof fakeConnectivity).setConnected(true);
  jest.spyOn(toastOverlay, 'show').mockImplementation(() => undefined);
  const saved: unknown[] = [];
  global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
    const path = new URL(url).pathname;
    if (path === '/api/v2.0/Profile/UpdateContactInfo') saved.push(JSON.parse(String(init?.body)));
    const data = path === '/api/v2.0/Profile/GetUserProfile' ? profile : true;
    return new Response(JSON.stringify({ status: true, data }), { status: 200, headers: { 'content-type': 'application/json' } });
  }) as unknown as typeof global.fetch;
  renderWithOverlayHosts(
    <FooterButtonInheritedWidget>
      <ContactCardWidget />
      <Footer />
    </FooterButtonInheritedWidget>,
  );
  await flush();
  fireEvent.press(screen.getByTestId('footer'));
  await flush();
  expect(saved).toEqual([
    {
      phoneNumber: '5321112233',
      email: 'elif@example.com',
      faceBookLink: 'https://www.facebook.com/elif.yildiz',
      linkedInLink: 'elif-yildiz',
      instagramLink: 'https://www.instagram.com/elif.yildiz',
    },
  ]);
});
