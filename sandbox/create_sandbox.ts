import { createSandboxApp } from './app';
import { listenOnLoopback, SANDBOX_HOST } from './listen_on_loopback';
import type { TestControls } from './test_controls';

export { SANDBOX_HOST };

export interface SandboxOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** Journal and reply overrides; on by default, as in-process use is for tests. */
  testMode?: boolean;
}

export interface RunningSandbox {
  baseUrl: string;
  port: number;
  controls?: TestControls;
  close(): Promise<void>;
}

/** Starts the sandbox back end on 127.0.0.1 only. */
export async function createSandbox({
  port = 0,
  testMode = true,
}: SandboxOptions = {}): Promise<RunningSandbox> {
  const { app, controls } = createSandboxApp({ testMode });
  const server = await listenOnLoopback(app, port);
  return {
    baseUrl: `http://${SANDBOX_HOST}:${server.port}`,
    port: server.port,
    controls,
    close: server.close,
  };
}
