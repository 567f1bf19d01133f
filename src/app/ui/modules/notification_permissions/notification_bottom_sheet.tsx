/*
 * Renders the sheet that asks a customer to switch notifications on, and holds no state of its
 * own. Both answer buttons pass `close` to NotificationConfig, which stores true or false before
 * calling it, so the sheet stays up until the answer is written. The two buttons around and behind
 * the content call `close` directly and store nothing, which leaves dontShowAlert free to let the
 * sheet appear again later. The answer handlers return promises that a click cannot wait for, so
 * they go through unawaited with the names of their object and method.
 */
import { Assets } from '@/app/core/values/assets';
import { StringConstants } from '@/app/core/values/string_constants';
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { unawaited } from '@/app/foundation/unawaited';
import { assetSrc } from '@/app/ui/utils/asset_src';
import styles from './notification_bottom_sheet.module.css';
import { NotificationConfig } from './notification_config';

/** The invitation to switch notifications on; a tap outside the two buttons closes it unanswered. */
export function NotificationBottomSheet({ close }: { readonly close: () => void }) {
  const primary = ArgbColor.toCss(DesignSystemColors.primary);
  // The logo file serves as a stencil: where it is opaque the span's primary background shows
  // through, so the logo takes that colour whatever colours the file has. The same string is set
  // as WebkitMask for browsers that know the prefixed property.
  const mask = `url("${assetSrc(Assets.assetIconLogo)}") center / contain no-repeat`;
  return (
    <div className={styles.layer}>
      <button type="button" className={styles.outside} aria-label="Fechar" onClick={close} />
      <section className={styles.panel} aria-label="Notificações">
        <button type="button" className={styles.panelTap} tabIndex={-1} aria-hidden onClick={close} />
        <div className={styles.row}>
          <span
            className={styles.logo}
            role="img"
            aria-label="Logo"
            style={{ mask, WebkitMask: mask, background: primary }}
          />
          <p className={styles.text}>
            <strong>Ative as notificações </strong>
            para não perder nenhuma oferta d{StringConstants.storeNameWithArticle}
          </p>
        </div>
        <div className={styles.buttons}>
          <button
            type="button"
            className={styles.cancel}
            style={{ color: primary, borderColor: primary }}
            onClick={() =>
              unawaited(NotificationConfig.onClickCancel(close), 'NotificationConfig', 'onClickCancel')
            }
          >
            Cancelar
          </button>
          <button
            type="button"
            className={styles.continue}
            style={{ background: primary, borderColor: primary }}
            onClick={() =>
              unawaited(NotificationConfig.onClickContinue(close), 'NotificationConfig', 'onClickContinue')
            }
          >
            Ativar
          </button>
        </div>
      </section>
    </div>
  );
}
