import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { TextInput } from 'react-native';

import { blocRegistry } from '@/core/bloc/bloc_registry';
import { FormDto } from '@/core/data/models/form_dto';
import { RequestServiceDto } from '@/core/data/models/request_service_dto';
import { freshServices } from '@/testing/fresh_services';
import { renderWithOverlayHosts } from '@/testing/overlay_hosts';
import type { FocusNode } from '@/ui/shared/text_field/focus_node';
import { ForgetPasswordView } from './authentication/forget_password_view';
import { LoginView } from './authentication/login_view';
import { RegisterView } from './authentication/register_view';
import { DynamicPage } from './request_hand_post_project/dynamic_page';
import { addQuestionFocusNodes, type QuestionFocusNodes } from './request_hand_post_project/question_answers';
import { DefineNewOfferView } from './writing_offer/define_new_offer_view';
import { WritingOfferView } from './writing_offer/writing_offer_view';

const flush = () =>
  act(async () => {
    for (let step = 0; step < 5; step += 1) await new Promise((resolve) => setImmediate(resolve));
  });

const request = RequestServiceDto.fromJson({ requestId: 31, ssFirstName: 'Ayşe', date: '12/05/2027', time: '10:00 AM', skillName: 'Tesisat' });

// Two groups: the first page holds a one-line, a digits and a text-box question; the second a one-line one.
const form = FormDto.fromJson({
  group: [
    {
      groupFormId: 1,
      dynaminQuestions: [
        { questionId: 1, questionText: 'Which room?', questionType: 1 },
        { questionId: 2, questionText: 'How many taps?', questionType: 5 },
        { questionId: 3, questionText: 'Anything else?', questionType: 2 },
      ],
    },
    { groupFormId: 2, dynaminQuestions: [{ questionId: 4, questionText: 'Which floor?', questionType: 1 }] },
  ],
});

function questionPage(nodes: QuestionFocusNodes): ReactElement {
  addQuestionFocusNodes(nodes, form);
  return <DynamicPage groupForm={form.group![0]} onNext={() => {}} onPrevious={() => {}} focusNodes={nodes} />;
}

/** A field by its label, or the worded questions' unlabelled fields by their place. */
type Field = string | number;
const unlabelled = () => screen.UNSAFE_getAllByType(TextInput).filter((input) => input.props.accessibilityLabel === '');
const field = (which: Field) => (typeof which === 'string' ? screen.getByLabelText(which) : unlabelled()[which]);
const focus = (which: Field) => act(() => fireEvent(field(which), 'focus'));
const blur = (which: Field) => act(() => fireEvent(field(which), 'blur'));
const [roomField, otherField] = [0, 1];

async function show(ui: ReactElement) {
  await freshServices();
  blocRegistry.resetAll();
  renderWithOverlayHosts(ui);
  await flush();
}

afterEach(() => jest.restoreAllMocks());

describe('the keyboard bar of the input screens', () => {
  it.each<[string, () => ReactElement, Field[], boolean, Field[]]>([
    ['sign-in: phone and password', () => <LoginView />, ['Enter Mobile Number', 'Password'], true, []],
    ['registration: the phone alone', () => <RegisterView />, ['Enter Mobile Number'], false, []],
    ['forgotten password: its one field', () => <ForgetPasswordView />, ['Enter Mobile Number'], false, []],
    ['first offer: the price', () => <WritingOfferView requestServiceDto={request} />, ['price'], false, []],
    ['changed offer: the price', () => <DefineNewOfferView requestDto={request} />, ['price'], false, []],
    // The digits question has no node of the sheet, so it has no bar.
    ['request questions: the worded questions', () => questionPage(new Map()), [roomField, otherField], true, ['0']],
  ])('%s', async (_, ui, named, arrows, others) => {
    await show(ui());
    for (const label of named) {
      focus(label);
      expect(screen.getByTestId('keyboard-toolbar')).toBeOnTheScreen();
      expect(screen.queryByLabelText('next') !== null).toBe(arrows);
      blur(label);
      expect(screen.queryByTestId('keyboard-toolbar')).toBeNull();
    }
    for (const label of others) {
      focus(label);
      expect(screen.queryByTestId('keyboard-toolbar')).toBeNull();
    }
  });

  it("a question page's arrows follow the sheet's nodes of the whole form in order", async () => {
    const nodes: QuestionFocusNodes = new Map();
    await show(questionPage(nodes));
    const asked = (id: string) => jest.spyOn(nodes.get(id) as FocusNode, 'requestFocus');
    const [room, other, floor] = [asked('1'), asked('3'), asked('4')];
    expect([...nodes.keys()]).toEqual(['1', '3', '4']);

    focus(roomField);
    fireEvent.press(screen.getByLabelText('next'));
    expect(other).toHaveBeenCalledTimes(1);
    blur(roomField);

    focus(otherField);
    fireEvent.press(screen.getByLabelText('previous'));
    fireEvent.press(screen.getByLabelText('next'));
    expect([room.mock.calls.length, floor.mock.calls.length]).toEqual([1, 1]);
  });
});
