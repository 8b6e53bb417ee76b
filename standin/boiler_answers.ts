import { answerRows } from './posted_requests';

/** Answers to every question of the boiler form (skill 27), as the request sheet sends them. */
export const boilerAnswers = answerRows([
  [701, -1, 'Demirdöküm', 81],
  [702, -1, '8', 81],
  [703, -1, 'false', 81],
  [704, 221, '', 82],
  [705, 231, '', 82],
  [706, -1, '110', 82],
  [707, -1, 'Arka kapıdan girin', 82],
]);
