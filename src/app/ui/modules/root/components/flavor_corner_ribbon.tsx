/*
 * Wraps the app and, outside production, lays a ribbon with the flavour's title over it.
 */
import type { ReactNode } from 'react';
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { F } from '@/flavors';
import styles from './flavor_corner_ribbon.module.css';

/** Development builds carry their short title in a ribbon across the top end corner. */
export function FlavorCornerRibbon({ children }: { children: ReactNode }) {
  // In production the children come back without the frame element, so layout that depends on the
  // frame differs between the builds.
  if (F.isProd) return children;
  // The ribbon follows the children in the markup and is hidden from screen readers.
  return (
    <div className={styles.frame}>
      {children}
      <div className={styles.corner} aria-hidden>
        <div
          className={styles.ribbon}
          style={{ background: ArgbColor.toCss(DesignSystemColors.success) }}
          data-testid="flavor-ribbon"
        >
          {F.title}
        </div>
      </div>
    </div>
  );
}
