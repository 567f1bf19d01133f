/** One event as a logger builds it, before the production check lets it go. */
export interface AnalyticsEvent {
  readonly name: string;
  readonly parameters?: Readonly<Record<string, unknown>>;
}

export const CURRENCY = 'BRL';

/** The parameters without those whose value is absent, in the same order. */
export function presentOnly(parameters: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(parameters))
    if (value !== undefined && value !== null) out[key] = value;
  return out;
}
