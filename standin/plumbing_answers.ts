import { answerRows } from './posted_requests';

/** Answers to every question of the plumbing form (skill 12), as the request sheet sends them. */
export const plumbingAnswers = answerRows([
  [601, 202, '', 71],
  [602, -1, '2', 71],
  [603, -1, 'true', 71],
  [604, 211, '', 72],
  [605, -1, '12', 72],
  [606, -1, 'Çınar Sitesi', 72],
  [607, -1, 'Akşam', 72],
]);
