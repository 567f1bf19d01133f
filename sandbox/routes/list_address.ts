/**
 * A product list's site-style address as the app sends it in "relativeURL": a path (perhaps after a
 * seller's segment, perhaps ending in "/busca") and a query whose pairs are joined by "$$" (or "&"):
 * "ORDEM=", "pag=", "palavra=", "lnk=", "preco=", "subClass=" and filter groups without "=", such as
 * "tamanho-P-M_cor-Azul".
 */
export interface ListAddress {
  /** The path without seller segment, "/busca" or final "/"; "" when there is none. */
  path: string;
  /** The seller key of a store's own list ("/lojax/..."). */
  seller?: string;
  search?: string;
  /** The "ORDEM=" code as sent; "" when none. */
  order: string;
  page: number;
  lnk?: string;
  subClasses: number[];
  sizes: string[];
  colors: string[];
  brands: string[];
  ageRanges: number[];
  ratings: number[];
  /** Price range ids, "50-100" or "300-". */
  prices: string[];
}

export class ListAddressError extends Error {}

const WHOLE = /^\d+$/;
const DECIMAL = /^\d+(\.\d+)?$/;

function wholeNumbers(text: string, what: string): number[] {
  return text
    .split('-')
    .filter((t) => t !== '')
    .map((t) => {
      if (!WHOLE.test(t)) throw new ListAddressError(`${what} inválido: ${t}`);
      return Number(t);
    });
}

/** "0-50-100-200" holds the ranges 0-50 and 100-200; an open range ends in "-" ("300-"). */
function priceRanges(text: string): string[] {
  const bounds = text.split('-');
  const ranges: string[] = [];
  for (let i = 0; i < bounds.length; i += 2) {
    const low = bounds[i] ?? '';
    const high = bounds[i + 1] ?? '';
    if (!WHOLE.test(low) || (high !== '' && !WHOLE.test(high))) {
      throw new ListAddressError(`faixa de preço inválida: ${text}`);
    }
    ranges.push(`${low}-${high}`);
  }
  return ranges;
}

function addGroup(address: ListAddress, group: string): void {
  const dash = group.indexOf('-');
  if (dash <= 0) return;
  const key = group.slice(0, dash).toLowerCase();
  const ids = group.slice(dash + 1);
  const texts = ids.split('-').filter((t) => t !== '');
  switch (key) {
    case 'tamanho':
      address.sizes.push(...texts);
      break;
    case 'cor':
      address.colors.push(...texts);
      break;
    case 'marca':
      address.brands.push(...texts);
      break;
    case 'fxet':
      address.ageRanges.push(...wholeNumbers(ids, 'faixa etária'));
      break;
    case 'review':
      for (const t of texts) {
        if (!DECIMAL.test(t)) throw new ListAddressError(`avaliação inválida: ${t}`);
        address.ratings.push(Number(t));
      }
      break;
    case 'preco':
      address.prices.push(...priceRanges(ids));
      break;
    default:
    // Groups the store does not know are left out, as the site does.
  }
}

function addPair(address: ListAddress, key: string, value: string): void {
  switch (key.toLowerCase()) {
    case 'ordem':
      address.order = value;
      break;
    case 'pag':
      if (!WHOLE.test(value)) throw new ListAddressError(`página inválida: ${value}`);
      address.page = Math.max(1, Number(value));
      break;
    case 'palavra':
      address.search = value;
      break;
    case 'lnk':
      address.lnk = value;
      break;
    case 'preco':
      address.prices.push(...priceRanges(value));
      break;
    case 'subclass':
      address.subClasses.push(...wholeNumbers(value, 'tipo'));
      break;
    default:
    // Campaign keys and the like do not select products.
  }
}

/** Reads a list address; `isSeller` tells a seller's segment from a category path. */
export function parseListAddress(text: string, isSeller: (key: string) => boolean): ListAddress {
  const address: ListAddress = {
    path: '',
    order: '',
    page: 1,
    subClasses: [],
    sizes: [],
    colors: [],
    brands: [],
    ageRanges: [],
    ratings: [],
    prices: [],
  };
  const plain = text.split('$$').join('&');
  const mark = plain.indexOf('?');
  let path = mark < 0 ? plain : plain.slice(0, mark);
  const query = mark < 0 ? '' : plain.slice(mark + 1);

  for (const piece of query.split('&')) {
    if (piece === '') continue;
    const eq = piece.indexOf('=');
    if (eq < 0) {
      for (const group of piece.split('_')) addGroup(address, group);
    } else {
      addPair(address, piece.slice(0, eq), piece.slice(eq + 1));
    }
  }

  path = path.replace(/\/+$/, '');
  if (path.endsWith('/busca') || path === 'busca') path = path.slice(0, -'busca'.length).replace(/\/+$/, '');
  const segments = path.split('/');
  if (segments[0] === '' && segments.length > 1 && isSeller(segments[1] ?? '')) {
    address.seller = segments[1];
    path = `/${segments.slice(2).join('/')}`.replace(/\/+$/, '');
  }
  address.path = path;
  return address;
}
