import { GroupFormDto } from './group_form_dto';
import { int, jsonRecord, listOf, text } from './json_record';

/** The request form of a service. */
export class FormDto extends jsonRecord({
  formId: int,
  group: listOf(() => GroupFormDto),
  /** Group pages added to the posting sheet's fixed pages. */
  groupCount: int,
  formPhoto: text,
}) {}
