// The long-list case of `npm run bench`: a conversation of 5,000 messages against one of 50.
import type { Browser } from 'playwright-core';

import { onHomeScreen, signIn, toLanding } from '../e2e/app_steps';
import { devCall, newPhone, resetStandin, standinRequests } from '../e2e/harness';

const RUNS = 5;
const SIZES = [50, 5000] as const;
const seeker = { number: '5321112233', password: 'seeker123' };

interface Sample {
  readonly openMs: number;
  readonly heapBytes: number;
}

/** Signed in as the demo seeker, listening; then the seeded conversation opened by a tapped notification, timed to its last message. */
async function openConversation(browser: Browser, baseUrl: string, messages: number): Promise<Sample> {
  await resetStandin(baseUrl);
  const { requestId, seekerId } = (await devCall(baseUrl, 'POST', '/dev/chat/seed', { messages, paymentMethod: 'PayInCash' })) as { requestId: number; seekerId: string };
  const { context, page } = await newPhone(browser);
  try {
    await page.goto(baseUrl);
    await toLanding(page);
    await signIn(page, seeker.number, seeker.password);
    await onHomeScreen(page);
    for (;;) {
      const registration = (await standinRequests(baseUrl)).findLast((entry) => entry.path === '/api/v2.0/Notification/UpdateDeviceToken');
      const deviceId = (registration?.body as { deviceId?: string } | undefined)?.deviceId;
      if (deviceId && (await devCall(baseUrl, 'GET', `/dev/push/connected?deviceId=${deviceId}`)) === true) break;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    // Starting the clock here leaves sign-in and the push connection out of the figure; the round
    // trip of the push call itself is counted.
    const started = performance.now();
    await devCall(baseUrl, 'POST', '/dev/push', {
      userId: seekerId,
      path: 'opened',
      data: { notification_type: 'InitialOfferAcceptance', title: '', message: '', user: JSON.stringify({ id: 'p', surname: 'P' }), request: JSON.stringify({ requestId }) },
    });
    await page.getByText(`Message ${messages}`, { exact: true }).waitFor({ state: 'visible', timeout: 60_000 });
    const openMs = performance.now() - started;
    const cdp = await context.newCDPSession(page);
    // Collecting garbage first makes the heap figure count what the open conversation still holds,
    // not what loading it left behind.
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    // A missing metric gives NaN, which shows up in the figures, where a zero would look like a
    // measurement.
    return { openMs, heapBytes: metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? NaN };
  } finally {
    await context.close();
  }
}

/**
 * Sorts a copy, since `sort` works in place and the input is readonly. Five values give index 2,
 * the true middle; an even count would give the upper of the two middle values.
 */
const median = (values: readonly number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Medians of the opening time and heap of the short and the long conversation. */
export interface ConversationFigures {
  /**
   * `openMs` and `heapBytes` run parallel to this list: entry 0 of each belongs to 50 messages,
   * entry 1 to 5,000.
   */
  readonly sizes: readonly number[];
  readonly runs: number;
  readonly openMs: readonly number[];
  readonly heapBytes: readonly number[];
}

/** Opens both sizes in turn, after one unrecorded opening. */
export async function conversationCase(browser: Browser, baseUrl: string): Promise<ConversationFigures> {
  const samples: Sample[][] = SIZES.map(() => []);
  await openConversation(browser, baseUrl, SIZES[0]);
  for (let run = 0; run < RUNS; run += 1) {
    // Alternates 50, 5000, 50, 5000 and so on, so a machine that slows down during the bench
    // affects both sizes alike.
    for (const [index, size] of SIZES.entries()) samples[index].push(await openConversation(browser, baseUrl, size));
  }
  return {
    sizes: SIZES,
    runs: RUNS,
    openMs: samples.map((runs) => median(runs.map((sample) => sample.openMs))),
    heapBytes: samples.map((runs) => median(runs.map((sample) => sample.heapBytes))),
  };
}
