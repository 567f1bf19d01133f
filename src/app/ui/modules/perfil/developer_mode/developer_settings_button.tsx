import settingsIcon from '@material-design-icons/svg/outlined/settings.svg';
import { unawaited } from '@/app/foundation/unawaited';
import { MaskIcon } from '@/app/ui/global_widgets/mask_icon/mask_icon';
import styles from './components/developer_mode.module.css';

/**
 * The settings icon that opens "Configurar servidor", in the development and local builds only: the
 * production builds compile the icon and the dialog out.
 */
export function DeveloperSettingsButton({ color = '#555' }: { readonly color?: string }) {
  if (!import.meta.env.DEVELOPER_MODE) return null;
  return (
    <button
      type="button"
      className={styles.settings}
      aria-label="Configurar servidor"
      onClick={() =>
        unawaited(
          import('./developer_mode_dialog_widget').then((m) => m.openDeveloperModeDialog()),
          'DeveloperSettingsButton',
          'open',
        )
      }
    >
      <MaskIcon src={settingsIcon} color={color} size={24} />
    </button>
  );
}
