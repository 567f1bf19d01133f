import { afterNextFrame } from './after_next_frame';

/**
 * Base of the app's controllers and long-lived services. The registry drives the life cycle:
 * `onInit` when the instance enters it (or is first built from a lazy entry), `onReady` after the
 * next frame, `onClose` when it is deleted. Each hook runs at most once per instance.
 */
export abstract class Controller {
  private started = false;
  private closed = false;
  private cancelReady: (() => void) | undefined;
  private readonly disposers: Array<() => void> = [];

  /** Called once, right after the instance was registered or built. */
  onInit(): void {}

  /** Called once, after the first frame that follows `onInit`. */
  onReady(): void {}

  /** Called once, when the instance leaves the registry. */
  onClose(): void {}

  get isClosed(): boolean {
    return this.closed;
  }

  /** Runs `dispose` when this controller closes (timers, reactions, listeners); at once when already closed. */
  protected disposeOnClose(dispose: () => void): void {
    if (this.closed) dispose();
    else this.disposers.push(dispose);
  }

  /** Life-cycle entry used by the registry. */
  static start(controller: Controller): void {
    if (controller.started) return;
    controller.started = true;
    controller.onInit();
    controller.cancelReady = afterNextFrame(() => {
      controller.cancelReady = undefined;
      if (!controller.closed) controller.onReady();
    });
  }

  /** Life-cycle exit used by the registry. */
  static close(controller: Controller): void {
    if (controller.closed) return;
    controller.closed = true;
    controller.cancelReady?.();
    controller.cancelReady = undefined;
    try {
      controller.onClose();
    } finally {
      for (const dispose of controller.disposers.splice(0).reverse()) dispose();
    }
  }
}
