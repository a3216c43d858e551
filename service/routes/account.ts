import type { Hono } from 'hono';
import type { ServiceState } from '../app';

export function mountAccount(app: Hono, state: ServiceState): void {
  app.get('/api/v1/usercommon/userAuthAppController/getUserinfo.do', (c) => {
    const user = state.sessions.requireUser(c);
    if (user instanceof Response) return user;
    const { id, username, cellphone, email, headimg, sex } = user;
    return c.json({ success: true, obj: { id, username, cellphone, email, headimg, sex } });
  });
}
