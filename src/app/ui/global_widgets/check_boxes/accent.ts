import type { CSSProperties } from 'react';
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';

/** The brand's primary colour as the check boxes' accent. */
export function checkAccent(): CSSProperties {
  return { '--check-accent': ArgbColor.toCss(DesignSystemColors.primary) } as CSSProperties;
}
