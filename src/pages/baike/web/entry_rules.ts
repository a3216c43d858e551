/**
 * What a reported address does to the entry page: none when the page names the address it
 * already showed, else the new address, whose entry id is then unknown until the page names it.
 */
export function reportedAddress(current: string, message: string): string | undefined {
  return message === current ? undefined : message;
}

/**
 * Keeps only the newest of overlapping requests: each start gives a ticket, and a result counts
 * only while its ticket is still the last one handed out.
 */
export class LatestOnly {
  private last = 0;
  start(): number {
    return ++this.last;
  }
  isLatest(ticket: number): boolean {
    return ticket === this.last;
  }
}
