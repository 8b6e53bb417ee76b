/*
 * Turns a finished request into the text fields and files of a multipart post. Required texts are
 * checked while the form is built, so an incomplete request throws before there is a form to send.
 */
import type { RequestHandData } from '@/core/data/models/request_hand_data';
import type { FileMap } from '@/core/data/network/network_util';

/**
 * Refuses undefined alone; an empty text passes, as extra information may be ''.
 */
function present(value: string | undefined, name: string): string {
  if (value === undefined) throw new Error(`The request has no ${name}`);
  return value;
}

/** JSON.stringify's replacer that writes each record in its own JSON form. */
const recordsAsJson = (_key: string, value: unknown): unknown =>
  typeof (value as { toJson?: unknown } | null)?.toJson === 'function' ? (value as { toJson(): unknown }).toJson() : value;

const decimalOrEmpty = (value: number | undefined): string => (value === undefined ? '' : String(value));

/** The multipart fields of a finished request, in the order the server reads them, and its pictures as "file N". */
export function requestHandParts(data: RequestHandData): { fields: Record<string, string>; files: FileMap } {
  const fields: Record<string, string> = {};
  // A 'RequestAHand' keeps this key even without a provider id, as ''; another request type leaves
  // the key out.
  if (data.requestType === 'RequestAHand') fields.sPUserId = data.spUserId ?? '';
  fields.skillId = String(data.skillId);
  fields.addressId = String(data.addressId);
  fields.requestDate = present(data.requestDate, 'date');
  fields.requestTime = present(data.requestTime, 'time');
  fields.paymentMethod = present(data.paymentMethod, 'payment method');
  fields.paymentCardId = decimalOrEmpty(data.paymentCardId);
  fields.isNegotiable = data.isNegotiable === undefined ? '' : String(data.isNegotiable);
  fields.requestType = present(data.requestType, 'request type');
  fields.extraInfo = present(data.extraInfo, 'extra information');
  // Form fields are texts, so the whole answer list travels as one JSON text, '[]' when there are
  // no answers.
  fields.requestDynamicQuestionAnswerModel = JSON.stringify(data.answers, recordsAsJson);
  const files: FileMap = {};
  // Numbered from 0 in list order: three pictures become 'file 0' to 'file 2'.
  for (const [index, file] of Array.from(data.files).entries()) files[`file ${index}`] = file;
  return { fields, files };
}
