/*
 * Collects posted view reports in the shared state and lets tests read them, and the stored
 * feedback, through control routes.
 */
import type { Hono } from 'hono';
import type { ServiceState } from '../state';

/** View reports: accepted and kept for the life of the process. */
export function mountReport(app: Hono, state: ServiceState): void {
  app.post('/api/v1/search/report/user_view_page', async (c) => {
    const body = (await c.req.json().catch(() => null)) as unknown;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return c.json({ code: 400, message: 'bad report' }, 400);
    // The header value comes after the spread, so a "deviceHeader" in the body cannot replace it.
    state.reports.push({ ...(body as Record<string, unknown>), deviceHeader: c.req.header('device-id') ?? null });
    return c.json({ code: 0, message: 'Success' });
  });
  app.get('/__control/reports', (c) => c.json({ reports: state.reports }));
  app.get('/__control/feedback', (c) => c.json({ feedback: state.feedback }));
}
