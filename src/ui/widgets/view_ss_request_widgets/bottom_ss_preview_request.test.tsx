/*
 * Renders the request preview with sample answers and checks what it shows and where its presses
 * lead. The samples are built through the model's own fromJson, and navigation is observed by a
 * spy on appNavigator, so no other screen is opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ListGroupRequestDynaminQuestionAnswerDto } from '@/core/data/models/list_group_request_dynamin_question_answer_dto';
import { appNavigator } from '@/router/app_navigator';
import { freshServices } from '@/testing/fresh_services';
import { renderWithOverlayHosts } from '@/testing/overlay_hosts';
import { BottomSSPreviewRequest } from './bottom_ss_preview_request';

/**
 * The first group has one question with three answers, the second has two questions, so both
 * display styles are covered. The extra fields are spread last and therefore replace defaults of
 * the same name.
 */
const answers = (extra: Record<string, unknown> = {}) =>
  ListGroupRequestDynaminQuestionAnswerDto.fromJson({
    groupRequestDynaminQuestionAnswerDto: [
      { icon: 'https://p/a.svg', requestDynaminQuestionAnswerDto: [{ questionText: 'Oda', answersList: ['Salon', 'Mutfak', 'Banyo'] }] },
      {
        icon: 'https://p/b.svg',
        requestDynaminQuestionAnswerDto: [
          { questionText: 'Renk', answersList: ['Beyaz', 'Gri'] },
          { questionText: 'Kat', answersList: ['İki'] },
        ],
      },
    ],
    requestImages: ['https://p/1.png?id=1', 'https://p/2.png?id=2'],
    ...extra,
  });

beforeEach(() => freshServices());
// Puts the real pushNamed back, so the spy of one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

it('shows only the first choice of a one-entry group and every choice of a larger group', () => {
  renderWithOverlayHosts(<BottomSSPreviewRequest answers={answers()} requestId={7} canReport />);
  expect(screen.getByText('Salon')).toBeTruthy();
  expect(screen.queryByText('Mutfak')).toBeNull();
  // İki is the sole answer to its question yet still appears, because the number of questions in
  // the group decides the style, not the number of answers.
  for (const chip of ['Beyaz', 'Gri', 'İki']) expect(screen.getByText(chip)).toBeTruthy();
});

it('opens the gallery named "Images" with every protected picture, and the report screen for the request', () => {
  const push = jest.spyOn(appNavigator, 'pushNamed').mockResolvedValue(undefined);
  renderWithOverlayHosts(<BottomSSPreviewRequest answers={answers()} requestId={7} canReport />);
  fireEvent.press(screen.getByTestId('preview-pictures'));
  const [route, portfolio] = push.mock.calls[0] as [string, { projectName: string; pictures: string[] }];
  expect(route).toBe('profile_photo_gallery_view');
  expect(portfolio.projectName).toBe('Images');
  expect(portfolio.pictures).toHaveLength(2);
  // The sample addresses already have a query, such as ?id=1, so the token is expected to follow
  // with an ampersand.
  expect(portfolio.pictures.every((url) => url.includes('&token='))).toBe(true);

  fireEvent.press(screen.getByText('Report the request'));
  // The gallery press was the first call on the same spy, so the last call is checked here.
  expect(push).toHaveBeenLastCalledWith('report_problem_view', { offerId: 0, requestId: 7, isAuthoried: true });
});

it('writes the notes in Turkish title case and leaves the report link out when the request cannot be reported', () => {
  renderWithOverlayHosts(<BottomSSPreviewRequest answers={answers({ extraInfo: 'ılık su istiyorum' })} requestId={7} canReport={false} />);
  expect(screen.getByText('Ilık Su İstiyorum')).toBeTruthy();
  expect(screen.queryByText('Report the request')).toBeNull();
});
