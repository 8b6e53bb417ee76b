/** A request for one page of a list; the request object itself tells one asking from another. */
export interface PageAsk {
  readonly page: number;
}

/**
 * Which page of a list to ask for, and whether an answer is still wanted. One
 * page is on its way at a time; the count goes up only once a page has
 * arrived, so a page that did not come is the one asked for next; starting
 * the list again makes every earlier asking's answer unwanted.
 */
export class ListPaging<Ask extends PageAsk> {
  private nextPage = 0;
  private ended = false;
  private waitingFor: Ask | undefined;

  /** The last page has come: the end of the list asks for nothing more. */
  get isLastPage(): boolean {
    return this.ended;
  }

  /** The list starts again: `ask` for its first page is the one answer now wanted. */
  restart(ask: (page: number) => Ask): Ask {
    this.forget();
    this.waitingFor = ask(0);
    return this.waitingFor;
  }

  /** The page after those that arrived, or nothing while a page is on its way or once the last has come. */
  askNext(ask: (page: number) => Ask): Ask | undefined {
    if (this.waitingFor !== undefined || this.ended) return undefined;
    this.waitingFor = ask(this.nextPage);
    return this.waitingFor;
  }

  /** Whether `ask`'s answer is still wanted. */
  wants(ask: Ask): boolean {
    return this.waitingFor === ask;
  }

  /** `ask`'s page arrived; `isLast` tells whether the list ends with it. */
  arrived(ask: Ask, isLast: boolean): void {
    if (!this.wants(ask)) return;
    this.waitingFor = undefined;
    this.nextPage = ask.page + 1;
    this.ended = isLast;
  }

  /** `ask`'s page did not come: the next asking is for it again. */
  failed(ask: Ask): void {
    if (this.wants(ask)) this.waitingFor = undefined;
  }

  /** Nothing is held any more: nothing is wanted, and the first page comes next. */
  forget(): void {
    this.nextPage = 0;
    this.ended = false;
    this.waitingFor = undefined;
  }
}
