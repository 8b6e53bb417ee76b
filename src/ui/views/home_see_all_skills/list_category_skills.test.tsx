/*
 * Renders one category of the list presentation and checks the cut at five skills, the card that
 * lifts it, and what a tap on the name hands over. The count line must give the full number
 * throughout, whatever is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Skill } from '@/core/data/models/skill';
import { SkillCategory } from '@/core/data/models/skill_category';
import { freshServices } from '@/testing/fresh_services';
import { renderWithOverlayHosts } from '@/testing/overlay_hosts';
import { ListCategoryWithSkillsWidget } from './list_category_skills';

/**
 * All names share one prefix, by which the tests find and count the cards.
 */
const category = (count: number) =>
  new SkillCategory({ name: 'Nakliyat', skills: Array.from({ length: count }, (_, at) => new Skill({ id: at + 1, name: `Taşıma ${at + 1}` })) });
/**
 * The pattern matches neither the category name nor the "more" card, so only skill cards are
 * counted.
 */
const shownSkills = () => screen.queryAllByRole('button', { name: /^Taşıma / }).length;

beforeEach(async () => {
  await freshServices();
});

it.each([
  ['five skills show all five and no more card', 5, 5, false],
  ['six skills show five and the more card', 6, 5, true],
])('%s', async (_, count, shown, more) => {
  renderWithOverlayHosts(<ListCategoryWithSkillsWidget categories={[category(count)]} index={0} addressDto={undefined} onCategoryOpen={() => undefined} />);
  // The empty async act lets pending updates settle before the screen is read.
  await act(async () => undefined);
  expect(screen.getByText(`${count} SERVICES`)).toBeTruthy();
  expect(shownSkills()).toBe(shown);
  expect(screen.queryByText('View more services') !== null).toBe(more);
});

// Expanding must change the cards only: five become six, while the count line stays the same.
it('the more card shows all six and goes; the count still reads six', async () => {
  renderWithOverlayHosts(<ListCategoryWithSkillsWidget categories={[category(6)]} index={0} addressDto={undefined} onCategoryOpen={() => undefined} />);
  await act(async () => undefined);
  fireEvent.press(screen.getByText('View more services'));
  await act(async () => undefined);
  expect(shownSkills()).toBe(6);
  expect(screen.queryByText('View more services')).toBeNull();
  expect(screen.getByText('6 SERVICES')).toBeTruthy();
});

it('the name opens the category with all its skills', async () => {
  const opened = jest.fn();
  renderWithOverlayHosts(<ListCategoryWithSkillsWidget categories={[category(6)]} index={0} addressDto={undefined} onCategoryOpen={opened} />);
  await act(async () => undefined);
  fireEvent.press(screen.getByText('Nakliyat'));
  // The first argument of the first call holds six skills although five were drawn, so the cut
  // does not leak into the opened category.
  expect(opened.mock.calls[0][0]).toHaveLength(6);
});
