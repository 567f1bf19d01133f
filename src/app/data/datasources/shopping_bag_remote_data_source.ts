/*
 * Reads and changes the shopping bag over HTTP: the list, adding, deleting, the item count and
 * quantity changes. Each request is wrapped in a function and handed to customRequisition with its
 * labels and screen name; the awaited response then goes to handleReply, which is given a reader
 * for the body. Replies that carry a value pass through a handle method of their own, while delete
 * and quantity change read nothing. The implementation holds no state but the client.
 */
import type { AxiosResponse } from 'axios';
import { asMap, opt, req } from '@/app/core/json';
import { ShoppingBagListResponse } from '@/app/data/model/shopping_bag_list_response';
import type { ShoppingBagList } from '@/app/domain/entities/shopping_bag_list';
import { customRequisition } from '@/app/ui/modules/dio/functions/custom_requisition';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { handleReply, objectOf } from './reply_handler';

const LABEL = 'ShoppingBagRemoteDataSource';
const SCREEN = 'ShoppingBag';

export abstract class ShoppingBagRemoteDataSource {
  abstract getShoppingBagList(zipCode: number | undefined): Promise<ShoppingBagList>;
  /** The reply's anonymous token, or an empty text. */
  abstract addProductShoppingBag(code: number, size: string): Promise<string>;
  abstract deleteShoppingBagProduct(code: number, size: string): Promise<void>;
  abstract getShoppingBagQtd(): Promise<number>;
  abstract updateQuantityShoppingBagProduct(code: number, quantity: number, size: string): Promise<void>;
}

/** Code, size and quantity always travel in the query, also on POST, PUT and DELETE, which send no body. */
export class ShoppingBagRemoteDataSourceImpl extends ShoppingBagRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  /**
   * Only undefined leaves the query out; a zipCode of 0 would still be sent.
   */
  async getShoppingBagList(zipCode: number | undefined): Promise<ShoppingBagList> {
    // Without a postal code there is no query at all, not an empty "zipCode".
    const config = zipCode === undefined ? {} : { params: { zipCode } };
    const response = await customRequisition(
      LABEL,
      'getShoppingBagList',
      () => this.client.get('/rest/shopping/v1/', config),
      { screen: SCREEN },
    );
    return this.handleShoppingBagList(response);
  }

  /**
   * The undefined in second place fills the position of the body. Without it the object holding
   * params would itself be posted as the body.
   */
  async addProductShoppingBag(code: number, size: string): Promise<string> {
    const response = await customRequisition(
      LABEL,
      'addProductShoppingBag',
      () => this.client.post('/rest/shopping/addproduct/v1/', undefined, { params: { code, size } }),
      { screen: SCREEN },
    );
    return this.handleShoppingBagAddProduct(response);
  }

  async deleteShoppingBagProduct(code: number, size: string): Promise<void> {
    const response = await customRequisition(
      LABEL,
      'deleteShoppingBagProduct',
      () => this.client.delete('/rest/shopping/deleteproduct/v1/', { params: { code, size } }),
      { screen: SCREEN },
    );
    // The reader ignores the body because callers get no value; the 204 is the status this request
    // expects.
    handleReply(response, () => undefined, 204);
  }

  async getShoppingBagQtd(): Promise<number> {
    const response = await customRequisition(
      LABEL,
      'getShoppingBagQtd',
      () => this.client.get('/rest/shopping/quantityshoppingcartapp/v1/'),
      { screen: SCREEN },
    );
    return this.handleShoppingBagQtd(response);
  }

  /**
   * The quantity is passed on as given, with no range check here, so callers must settle what zero
   * or a negative number means.
   */
  async updateQuantityShoppingBagProduct(code: number, quantity: number, size: string): Promise<void> {
    const response = await customRequisition(
      LABEL,
      'updateQuantityShoppingBagProduct',
      () =>
        this.client.put('/rest/shopping/updatequantity/v1/', undefined, {
          params: { code, size, quantity },
        }),
      { screen: SCREEN },
    );
    handleReply(response, () => undefined, 204);
  }

  handleShoppingBagList(response: AxiosResponse): ShoppingBagList {
    return handleReply(response, objectOf(ShoppingBagListResponse.fromJson));
  }

  /**
   * The token is optional but the body must still be an object: {"anonymous":"abc"} gives "abc",
   * and {} gives the empty text.
   */
  handleShoppingBagAddProduct(response: AxiosResponse): string {
    return handleReply(response, (body) => opt.text(asMap(body), 'anonymous') ?? '');
  }

  /**
   * The count is required, unlike the anonymous token: a reply without quantityShoppingCart is an
   * error, not a count of 0.
   */
  handleShoppingBagQtd(response: AxiosResponse): number {
    return handleReply(response, (body) => req.int(asMap(body), 'quantityShoppingCart'));
  }
}
