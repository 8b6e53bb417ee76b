/*
 * Renders the two task rows through the real task card and checks what reaches the screen: stars,
 * dates, the name and the divider. A shared factory builds each task from JSON, so a case states
 * just the fields it cares about.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { UserRequestInfo } from '@/core/data/models/user_request_info';
import { argb } from '@/ui/shared/theme/palette';
import { DeliveredTaskRow, ScheduledTaskRow } from './task_rows';

const gold = argb(0xffffcb00);
const grey = argb(0xffa5a5a5);

/**
 * Overrides are spread last and replace whole fields, so a case that passes user must give both
 * its name and its image.
 */
const task = (fields: Record<string, unknown>) =>
  UserRequestInfo.fromJson({
    requestId: 3007,
    user: { name: 'Ayşe Yılmaz', profileImage: '' },
    serviceName: 'Su Tesisatı',
    address: 'Levent, Beşiktaş',
    dueDate: '01/03/2025',
    dueTime: '10:30 AM',
    requestStatus: 'Completed',
    ...fields,
  });

const delivered = (fields: Record<string, unknown> = {}) => render(<DeliveredTaskRow task={task(fields)} onTap={() => {}} testID="row" />);
const scheduled = (fields: Record<string, unknown> = {}) => render(<ScheduledTaskRow task={task(fields)} address="Levent, Beşiktaş" onTap={() => {}} testID="row" />);

/**
 * Finds the stars by their accessibility label and reads their fills in drawing order. A missing
 * label throws, so a row without stars cannot pass.
 */
const starColours = (rating: string) => within(screen.getByLabelText(`${rating}/5`)).UNSAFE_getAllByType(Path).map((star) => star.props.fill as string);

// A half star is drawn as a full one: 3.5 lights four and 4.5 all five.
it.each([
  ['4.5 lights five gold stars', 4.5, [gold, gold, gold, gold, gold]],
  ['3.5 lights four, the fifth grey', 3.5, [gold, gold, gold, gold, grey]],
  ['2 lights two', 2, [gold, gold, grey, grey, grey]],
])('a delivered task rated %s, and shows no time beside them', (_, rate, colours) => {
  delivered({ rate });
  expect(starColours(String(rate))).toEqual(colours);
  expect(screen.queryByText(/★/)).toBeNull();
  // The row does pass dueTime to the card, so this checks that the rating takes its place.
  expect(screen.queryByText('10:30 AM')).toBeNull();
  expect(screen.getByText('01/03/2025')).toBeTruthy();
});

it('a scheduled task shows its due date and time at the line ends, and no stars', () => {
  // The task carries a rating on purpose: the row must leave it out.
  scheduled({ rate: 4.5 });
  expect(screen.queryByLabelText('4.5/5')).toBeNull();
  expect(screen.getByText('01/03/2025')).toBeTruthy();
  expect(screen.getByText('10:30 AM')).toBeTruthy();
});

// Turkish casing pairs i with İ and ı with I, which default casing would get wrong. The third name
// has 4 + 1 + 6 + 1 + 8 = 20 characters, one over the limit.
it.each([
  ['is title-cased by Turkish rules', 'ismail IŞIK', 'İsmail Işık'],
  ['of 19 characters stays whole', 'Ayşe Yılmaz Öztürkç', 'Ayşe Yılmaz Öztürkç'],
  ['of 20 characters is cut to 19 and "..."', 'AYŞE YILMAZ ÖZTÜRKÇÜ', 'Ayşe Yılmaz Öztürkç...'],
])('the name %s', (_, name, shown) => {
  delivered({ rate: 4, user: { name, profileImage: '' } });
  expect(screen.getByTestId('task-card-name').props.children).toBe(shown);
});

it.each([
  ['delivered', delivered],
  ['scheduled', scheduled],
])('a %s row is unframed, over a divider that starts a fifth of the shorter side in', (_, row) => {
  row();
  const { width, height } = Dimensions.get('window');
  expect(StyleSheet.flatten(screen.getByTestId('row').props.style).borderWidth ?? 0).toBe(0);
  // The inset is computed from the test window, so a 750 by 1334 one expects 150.
  expect(StyleSheet.flatten(screen.getByTestId('task-card-divider').props.style)).toMatchObject({ height: 1, marginStart: Math.min(width, height) / 5 });
});
