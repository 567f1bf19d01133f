import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/platform/state';

export const SNACKBAR_HEIGHT = 56;
export const SNACKBAR_TALLER_HEIGHT = 112;

/** The state of the app's one top banner, shared by every page that draws it. */
export class SnackbarController extends Controller {
  textSnackbar = '';
  isErrorSnackbar = true;
  heightSnackbar = 0;
  opacitySnackbar = 0;
  private yPosition = -SNACKBAR_HEIGHT;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    super();
    makeObservable<SnackbarController, 'yPosition' | '_hideSnackbar'>(this, {
      textSnackbar: observable,
      isErrorSnackbar: observable,
      heightSnackbar: observable,
      opacitySnackbar: observable,
      yPosition: observable,
      controllerShowSnackbar: action,
      _hideSnackbar: action,
    });
  }

  get yPositionSnackbar(): number {
    return this.yPosition;
  }

  /**
   * Shows the message at once, also over a banner already shown. Each show hides the banner when its
   * own delay ends: a later show does not restart an earlier one's delay.
   */
  controllerShowSnackbar(seconds: number, isError: boolean, isTaller: boolean, message: string): void {
    this.textSnackbar = message;
    this.isErrorSnackbar = isError;
    this.heightSnackbar = isTaller ? SNACKBAR_TALLER_HEIGHT : SNACKBAR_HEIGHT;
    this.yPosition = 0;
    this.opacitySnackbar = 1;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this._hideSnackbar();
    }, seconds * 1000);
    this.timers.add(timer);
  }

  /** Slides the band up by its height and fades it, keeping text and colour for the way out. */
  private _hideSnackbar(): void {
    this.yPosition = -this.heightSnackbar;
    this.opacitySnackbar = 0;
  }

  override onClose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    super.onClose();
  }
}
