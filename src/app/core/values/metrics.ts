import { keptView } from './kept_view';

/** Screen classes of a width in CSS pixels. */
export function metricsFor(width: number) {
  return Object.freeze({
    width,
    isTablet: width > 600,
    isDefault: width > 360 && width <= 539,
  });
}

export type MetricSet = ReturnType<typeof metricsFor>;

function screenWidth(): number {
  if (typeof window === 'undefined') return 0;
  return document.documentElement?.clientWidth || window.innerWidth;
}

/** Screen classes of this device, taken once from the viewport width at first read. */
export const Metrics: MetricSet = keptView(
  () => metricsFor(screenWidth()),
  ['width', 'isTablet', 'isDefault'],
);
