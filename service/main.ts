import { serve } from '@hono/node-server';
import { createApp } from './app';

const { app, state } = createApp();
serve({ fetch: app.fetch, port: state.settings.port }, (info) => {
  console.log(`stand-in service on http://localhost:${info.port} (signature check: ${state.settings.signCheck})`);
});
