/** The pictures the sandbox serves as the store's CDN and assets host, drawn here as small SVGs. */

const FIGURE =
  // A dress form seen from the front: neck, shoulders, bust, waist and hips.
  '<circle cx="50" cy="14" r="8" fill="#E8CDB5"/>' +
  '<path d="M44 22h12l2 6c10 2 14 6 14 14 0 8-6 12-8 18 4 6 10 12 10 24v10H26V84c0-12 6-18 10-24-2-6-8-10-8-18 0-8 4-12 14-14z" fill="#F1F4FD" stroke="#343436" stroke-width="1.5"/>';

/** Where the tape goes round, by the measure's picture. */
const TAPE_AT: Record<string, { y: number; half: number }> = {
  'img-busto-frente.jpg': { y: 42, half: 23 },
  'img-cintura.jpg': { y: 60, half: 14 },
  'img-quadril.jpg': { y: 80, half: 23 },
};

export function isMeasuringPicture(file: string): boolean {
  return Object.hasOwn(TAPE_AT, file);
}

/** "Como se medir": the form with the measuring tape where that measure is taken. */
export function measuringPicture(file: string): string {
  const tape = TAPE_AT[file] ?? { y: 60, half: 14 };
  const line =
    `<line x1="${50 - tape.half}" y1="${tape.y}" x2="${50 + tape.half}" y2="${tape.y}" ` +
    'stroke="#F08676" stroke-width="3" stroke-dasharray="4 2" stroke-linecap="round"/>';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="164" height="165" viewBox="0 0 100 100"><rect width="100" height="100" fill="#FFFFFF"/>${FIGURE}${line}</svg>`;
}

/** The login page's background: a calm gradient in the brand's blue with soft circles. */
export function loginBackgroundPicture(): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1334" viewBox="0 0 750 1334">' +
    '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">' +
    '<stop offset="0" stop-color="#5070E3"/><stop offset="1" stop-color="#2B3F8C"/></linearGradient></defs>' +
    '<rect width="750" height="1334" fill="url(#g)"/>' +
    '<circle cx="640" cy="180" r="220" fill="#F08676" fill-opacity="0.35"/>' +
    '<circle cx="90" cy="620" r="260" fill="#FFC0B7" fill-opacity="0.18"/>' +
    '<circle cx="560" cy="1100" r="300" fill="#F1F4FD" fill-opacity="0.12"/>' +
    '</svg>'
  );
}
