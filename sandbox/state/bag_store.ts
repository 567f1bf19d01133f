import type { CatalogueStore, StoreProduct } from '../routes/catalogue_store';
import {
  anonymousTokensOf,
  bagOwnerOf,
  type CallerHeaders,
  newAnonymousToken,
  sessionOfToken,
} from './sessions';

/** The customer of a request's "login" header, as text; nothing when nobody is logged in. */
export function customerOfLoginToken(loginToken: string | undefined): string | undefined {
  const session = sessionOfToken(loginToken);
  return session === undefined ? undefined : String(session.customerId);
}

export interface BagLine {
  readonly code: number;
  readonly size: string;
  qty: number;
}

export interface Bag {
  /** Whose bag: "customer:<code>" or "anonymous:<token>". */
  readonly owner: string;
  readonly cartId: number;
  lines: BagLine[];
  /** The applied coupon's code. */
  coupon: string | undefined;
}

/** A bag line with its product, size and prices worked out. */
export interface PricedLine {
  readonly line: BagLine;
  readonly product: StoreProduct;
  readonly extendedSize: string;
  readonly stock: number;
  readonly unitPrice: number;
  readonly unitPriceFrom: number | undefined;
  readonly sellerCode: number;
  readonly sellerName: string;
}

/** Why a bag change was refused: a store failure name and the message the app shows. */
export class BagError extends Error {
  constructor(
    readonly exceptionTypeName: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * The bags of the sandbox: a visitor's is named by the anonymous token (the first add mints it), a
 * logged-in customer's by the customer, who takes over the bags of the visitor tokens brought to a
 * login. Quantities are held against the catalogue's stock of each size.
 */
export class BagStore {
  private readonly bags = new Map<string, Bag>();
  private nextCartId = 88120458;

  constructor(readonly catalogue: CatalogueStore) {}

  /** The caller's bag; none when the caller has none. */
  find(headers: CallerHeaders): Bag | undefined {
    const owner = bagOwnerOf(headers);
    if (owner === undefined) return undefined;
    this.collectAdopted(owner);
    return this.bags.get(owner);
  }

  /**
   * The caller's bag, made when missing, and the anonymous token that names it: the one the request
   * carried, or a new one for a first-time visitor.
   */
  open(headers: CallerHeaders): { bag: Bag; token: string } {
    let owner = bagOwnerOf(headers);
    let token = headers.anonymous ?? '';
    if (owner === undefined) {
      token = newAnonymousToken();
      owner = `anonymous:${token}`;
    }
    this.collectAdopted(owner);
    let bag = this.bags.get(owner);
    if (bag === undefined) {
      bag = { owner, cartId: this.nextCartId++, lines: [], coupon: undefined };
      this.bags.set(owner, bag);
    }
    return { bag, token };
  }

  /** A customer's bag takes in the bags of the visitor tokens they logged in with. */
  private collectAdopted(owner: string): void {
    const customer = /^customer:(\d+)$/.exec(owner)?.[1];
    if (customer === undefined) return;
    for (const token of anonymousTokensOf(Number(customer))) this.moveBag(`anonymous:${token}`, owner);
  }

  private moveBag(from: string, to: string): void {
    const source = this.bags.get(from);
    if (source === undefined || from === to) return;
    this.bags.delete(from);
    const target = this.bags.get(to);
    if (target === undefined) {
      this.bags.set(to, { ...source, owner: to });
      return;
    }
    for (const line of source.lines) {
      const same = target.lines.find((l) => l.code === line.code && l.size === line.size);
      if (same === undefined) target.lines.push({ ...line });
      else same.qty = Math.min(same.qty + line.qty, this.stockOf(line.code, line.size));
    }
    target.coupon ??= source.coupon;
  }

  add(bag: Bag, code: number, size: string): void {
    const line = bag.lines.find((l) => l.code === code && l.size === size);
    const wanted = (line?.qty ?? 0) + 1;
    this.checkStock(code, size, wanted);
    if (line === undefined) bag.lines.push({ code, size, qty: 1 });
    else line.qty = wanted;
  }

  remove(bag: Bag, code: number, size: string): void {
    const before = bag.lines.length;
    bag.lines = bag.lines.filter((l) => !(l.code === code && l.size === size));
    if (bag.lines.length === before) throw new BagError('QuorvaneException', 'Produto não está na sacola.');
    if (bag.lines.length === 0) bag.coupon = undefined;
  }

  setQuantity(bag: Bag, code: number, size: string, quantity: number): void {
    const line = bag.lines.find((l) => l.code === code && l.size === size);
    if (line === undefined) throw new BagError('QuorvaneException', 'Produto não está na sacola.');
    if (quantity < 1) throw new BagError('QuorvaneException', 'Quantidade inválida.');
    this.checkStock(code, size, quantity);
    line.qty = quantity;
  }

  empty(bag: Bag): void {
    bag.lines = [];
    bag.coupon = undefined;
  }

  quantity(bag: Bag | undefined): number {
    return bag?.lines.reduce((sum, l) => sum + l.qty, 0) ?? 0;
  }

  /** The bag's lines with their products; a line whose product left the catalogue is dropped. */
  priced(bag: Bag): PricedLine[] {
    const lines: PricedLine[] = [];
    for (const line of bag.lines) {
      const product = this.catalogue.product(line.code);
      const size = product?.sizes.find((s) => s.size === line.size);
      if (product === undefined || size === undefined) continue;
      const seller = this.catalogue.sellerOf(product);
      lines.push({
        line,
        product,
        extendedSize: size.extendedSize,
        stock: size.stock,
        unitPrice: product.price,
        unitPriceFrom: product.oldPrice ?? undefined,
        sellerCode: seller.storeId,
        sellerName: seller.name,
      });
    }
    return lines;
  }

  /** Takes the lines out of the stock (an order was placed). */
  takeFromStock(lines: readonly PricedLine[]): void {
    for (const { line } of lines) this.changeStock(line.code, line.size, -line.qty);
  }

  /** Puts the lines back into the stock (an order was cancelled). */
  putBackInStock(lines: readonly { code: number; size: string; qty: number }[]): void {
    for (const line of lines) this.changeStock(line.code, line.size, line.qty);
  }

  private stockOf(code: number, size: string): number {
    return this.catalogue.product(code)?.sizes.find((s) => s.size === size)?.stock ?? 0;
  }

  private changeStock(code: number, size: string, delta: number): void {
    const entry = this.catalogue.product(code)?.sizes.find((s) => s.size === size);
    if (entry !== undefined) entry.stock = Math.max(0, entry.stock + delta);
  }

  private checkStock(code: number, size: string, wanted: number): void {
    const product = this.catalogue.product(code);
    const entry = product?.sizes.find((s) => s.size === size);
    if (product === undefined || entry === undefined) {
      throw new BagError('QuorvaneException', 'Produto não encontrado.');
    }
    if (entry.stock < wanted) {
      throw new BagError(
        'QuorvaneOrderItemOutOfStockException',
        entry.stock === 0
          ? `${product.name} (${entry.extendedSize}) está esgotado.`
          : `Temos apenas ${entry.stock} ${entry.stock === 1 ? 'unidade' : 'unidades'} de ${product.name} (${entry.extendedSize}).`,
      );
    }
  }
}

/** "Restam 3 unidades" and the like, shown under a bag line. */
export function stockText(stock: number): string {
  if (stock <= 1) return 'Última unidade';
  if (stock <= 5) return `Últimas ${stock} unidades`;
  return `Restam ${stock} unidades`;
}
