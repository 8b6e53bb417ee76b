import { jsonRecord, text, texts } from './json_record';

/** What the rating screen needs: whom to rate and by which criteria. */
export class DisplayEvaluationDetailsDto extends jsonRecord({
  userName: text,
  evaluationStantard: texts,
}) {}
