import { ContactCardWidget } from '@/ui/widgets/user_settings_widgets/bottom_cards/contact/contact_card_widget';

/** The contact tab's page. */
export function ContactView() {
  return <ContactCardWidget />;
}
