import type { ReactNode } from 'react';
import { AppBarHeaderOVL } from '@/app/ui/global_widgets/app_bar/app_bar_header_ovl';
import { AboveLoading } from '@/app/ui/global_widgets/loading/above_loading';
import { PrimaryButton } from '@/app/ui/global_widgets/primary_button/primary_button';
import { SnackbarWidget } from '@/app/ui/global_widgets/snackbar/snackbar_widget';
import { BottomBarWidget } from '@/app/ui/modules/root/components/bottom_bar_widget';
import { observer } from '@/platform/state';
import styles from './credential_form_page.module.css';

export interface CredentialFormPageProps {
  readonly title: string;
  /** Watched: the overlay covers the form while the request runs. */
  readonly isLoading: () => boolean;
  readonly onSave: () => void;
  readonly bottomBar?: boolean;
  readonly children: ReactNode;
}

const Loading = observer(function Loading({ isLoading }: { readonly isLoading: () => boolean }) {
  return isLoading() ? <AboveLoading withBackground /> : null;
});

/** A tap that no control takes closes the keyboard. */
function blurOutsideInputs(target: EventTarget): void {
  if (target instanceof HTMLElement && target.closest('input, button, a')) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The credential pages' frame: title bar, the fields, "Salvar", the loading overlay. */
export function CredentialFormPage({
  title,
  isLoading,
  onSave,
  bottomBar,
  children,
}: CredentialFormPageProps) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap outside the fields only closes the keyboard
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard closes by itself without a pointer
    <div className={styles.page} onClick={(event) => blurOutsideInputs(event.target)}>
      <AppBarHeaderOVL description={title} />
      <SnackbarWidget>
        <div className={styles.body}>
          <form
            className={styles.scroll}
            noValidate
            onSubmit={(event) => {
              event.preventDefault();
            }}
          >
            <div className={styles.fields}>{children}</div>
            <PrimaryButton label="Salvar" onTap={onSave} />
          </form>
          <Loading isLoading={isLoading} />
        </div>
      </SnackbarWidget>
      {bottomBar ? <BottomBarWidget /> : null}
    </div>
  );
}
