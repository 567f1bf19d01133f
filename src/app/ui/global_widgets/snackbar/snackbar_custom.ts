import { Registry } from '@/platform/state';
import { SnackbarController } from './snackbar_controller';

export interface ShowSnackbarOptions {
  /** The 112-pixel band, for messages of several lines. */
  readonly isTaller?: boolean;
  readonly secondsDuration?: number;
}

/** The one entry to the top banner. */
export const SnackbarCustom = {
  showSnackbar(isError: boolean, message: string, options: ShowSnackbarOptions = {}): void {
    Registry.find(SnackbarController).controllerShowSnackbar(
      options.secondsDuration ?? 5,
      isError,
      options.isTaller ?? false,
      message,
    );
  },
};
