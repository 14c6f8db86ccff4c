export const DEMO_PORT = Number(process.env.DEMO_PORT ?? 8787);
export const APP_PORT = Number(process.env.APP_PORT ?? 4173);
export const DEMO_URL = `http://127.0.0.1:${DEMO_PORT}`;
export const APP_URL = `http://127.0.0.1:${APP_PORT}/`;
