/** The nine build flavours. Only a value's identity and name matter, never its position. */
export const Flavor = {
  quorvaneLocal: 'quorvaneLocal',
  quorvaneDev: 'quorvaneDev',
  quorvaneProd: 'quorvaneProd',
  domaseloDev: 'domaseloDev',
  domaseloProd: 'domaseloProd',
  velbrisaDev: 'velbrisaDev',
  velbrisaProd: 'velbrisaProd',
  tirevaleDev: 'tirevaleDev',
  tirevaleProd: 'tirevaleProd',
} as const;
export type Flavor = (typeof Flavor)[keyof typeof Flavor];

/** Titles in the order the helpers test them; each is also the installed app's name. */
const TITLES: readonly (readonly [Flavor, string])[] = [
  [Flavor.quorvaneLocal, 'Quorv-local'],
  [Flavor.quorvaneDev, 'Quorv-dev'],
  [Flavor.quorvaneProd, 'Quorvane'],
  [Flavor.domaseloDev, 'Doma-dev'],
  [Flavor.domaseloProd, 'Domaselo'],
  [Flavor.velbrisaDev, 'vbris-dev'],
  [Flavor.velbrisaProd, 'velbrisa'],
  [Flavor.tirevaleDev, 'Tirev-dev'],
  [Flavor.tirevaleProd, 'Tirevale'],
];

const PRODUCTION: ReadonlySet<Flavor> = new Set([
  Flavor.quorvaneProd,
  Flavor.domaseloProd,
  Flavor.velbrisaProd,
  Flavor.tirevaleProd,
]);

/** A flavour's text form, "Flavor.quorvaneProd". */
export function flavorText(flavor: Flavor): string {
  return `Flavor.${flavor}`;
}

let current: Flavor | undefined;

/**
 * The running flavour alone, with nothing of the brand's configuration: the configuration's own reader
 * and the design system read it here, below the helpers that reach the flavour store.
 */
export const FlavorState = {
  /** Set once at start-up, before anything else runs. */
  get appFlavor(): Flavor | undefined {
    return current;
  },
  set appFlavor(flavor: Flavor | undefined) {
    current = flavor;
  },

  /** "quorvaneProd"; "" while no flavour is set. */
  get name(): string {
    if (current === undefined) return '';
    const text = flavorText(current);
    return text.slice(text.lastIndexOf('.') + 1);
  },

  /** "Quorv-dev" while no flavour is set. */
  get title(): string {
    return TITLES.find(([flavor]) => flavor === current)?.[1] ?? 'Quorv-dev';
  },

  get isProd(): boolean {
    return current !== undefined && PRODUCTION.has(current);
  },

  /** The flavour whose title is exactly this text; any other text gives quorvaneDev. */
  getFlavorFromTitle(title: string): Flavor {
    return TITLES.find(([, t]) => t === title)?.[0] ?? Flavor.quorvaneDev;
  },
};
