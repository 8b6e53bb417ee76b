/** Which list a load asked for; a holder shared by two screens tags its states with it. */
export interface ListKind {
  readonly requestType: string;
  readonly isForCurrentMonth: boolean;
}

export const sameKind = (a: ListKind, b: ListKind): boolean =>
  a.requestType === b.requestType && a.isForCurrentMonth === b.isForCurrentMonth;

/** Whether a state answers a screen's own load: a screen shows no other screen's list. */
export function answersKind(state: object, kind: ListKind): boolean {
  const tagged = (state as { kind?: ListKind }).kind;
  return tagged !== undefined && sameKind(tagged, kind);
}
