import type { Hono } from 'hono';

/** One back-end area of the sandbox (sandbox/routes/<area>.ts): adds its routes to the app. */
export type SandboxArea = (app: Hono) => void;
