/*
 * Renders each kind of list row with texts far longer than a line and checks the line limit that
 * applies to each of them. Every row of the table names a case, builds its element and lists
 * patterns with the expected limit. The limits are read from the numberOfLines props in the
 * rendered tree, not from measured layout.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { NotificationDto } from '@/core/data/models/notification_dto';
import { SearchSkillModel } from '@/core/data/models/search_skill_model';
import { renderWithOverlayHosts } from '@/testing/overlay_hosts';
import { signedInServices } from '@/testing/signed_in_services';
import { SPCardCollapsed } from '@/ui/shared/provider_card/sp_card_collapsed';
import { NotificationsCard } from '@/ui/widgets/home_widgets/notifications_card';
import { MessagesView } from './messages_view';

/**
 * 5 + 10 × 199 = 1995 characters, with no space after the first name to break at.
 */
const longName = `Ayşe ${'Yılmazoğlu'.repeat(199)}`;
const longDate = `12/03/2025 ${'14:30 '.repeat(50)}`;

/** The most lines the text may take: its own limit or that of the text it runs in. */
function lineLimit(text: ReactTestInstance): number | undefined {
  // The nearest numeric limit wins: a nested run without its own takes that of the closest
  // ancestor, and the search ends at the root.
  for (let at: ReactTestInstance | null = text; at !== null; at = at.parent) {
    if (typeof at.props.numberOfLines === 'number') return at.props.numberOfLines;
  }
  return undefined;
}

const conversations = [{ requestId: 4, lastMessage: `Merhaba ${'x'.repeat(400)}`, contactUser: { id: 'p1', surname: longName }, date: longDate, isRead: false }];
const entry = (type: string) =>
  NotificationDto.fromJson({ id: 1, type, message: `sent you an offer ${'y'.repeat(400)}`, date: longDate, isRead: false, user: { id: 'p1', surname: longName }, request: { requestId: 4, skillName: 'Su Tesisatı' } });

/**
 * The reassignment row is checked by its message instead of the user's name. The provider pattern
 * has a small y because the card does not draw the name in the casing it was given.
 */
const rows: [string, () => ReactElement, [shown: RegExp, lines: number][]][] = [
  ['a conversation', () => <MessagesView />, [[/^Ayşe Yılmazoğlu/, 1], [/^Merhaba/, 1], [/^12\/03\/2025/, 1]]],
  ['a notification', () => <NotificationsCard entry={entry('AddInitialOffer')} onRemove={jest.fn()} />, [[/^Ayşe Yılmazoğlu/, 3], [/^12\/03\/2025/, 1]]],
  ['a reassignment notification', () => <NotificationsCard entry={entry('SSRequestReassignment')} onRemove={jest.fn()} />, [[/^sent you an offer/, 3], [/^12\/03\/2025/, 1]]],
  [
    'a provider of the search results',
    () => (
      <SPCardCollapsed
        searchSkillModel={new SearchSkillModel({ userId: 'p1', userName: longName, categories: ['Tesisat'] })}
        onRequestHand={jest.fn()}
        isExpanded={false}
        onToggle={jest.fn()}
        isFeatured
        isOwnCard={false}
      />
    ),
    [[/^Ayşe yılmazoğlu/, 1]],
  ],
];

beforeEach(async () => {
  // Every request gets the same conversation list. MessagesView loads its row through it, while
  // the cards receive their data as props.
  await signedInServices(jest.fn(async () => new Response(JSON.stringify({ status: true, data: conversations }), { status: 200, headers: { 'content-type': 'application/json' } })) as unknown as typeof fetch);
});

it.each(rows)('%s keeps its lines however long the name the server sends: a longer text ends in an ellipsis', async (_row, ui, texts) => {
  renderWithOverlayHosts(ui());
  // The zero timeout lets the promises of the stubbed answer settle, and act applies the resulting
  // renders before the texts are looked up.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  // Every text drawing the pattern, nested runs included, is held to the row's lines.
  const limits = texts.map(([shown]) => [...new Set(screen.getAllByText(shown).map(lineLimit))]);
  // The Set merges equal limits, so a single deviating text adds a second entry and fails. A
  // notification must give [[3], [1]]; a text with no limit would give [undefined].
  expect(limits).toEqual(texts.map(([, lines]) => [lines]));
});
