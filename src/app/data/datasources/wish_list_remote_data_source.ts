/*
 * Reads, extends and trims the wish list of a customer. All three requests share one path and
 * differ in the HTTP method: GET lists, POST adds with a body, DELETE removes with a query.
 * Replies to the first two are read through WishListResponse into entities, and a removal returns
 * nothing.
 */
import type { AxiosResponse } from 'axios';
import type { JsonMap } from '@/app/core/json';
import { WishListResponse } from '@/app/data/model/wish_list_response';
import type { WishListEntity } from '@/app/domain/entities/wish_list_entity';
import { customRequisition } from '@/app/ui/modules/dio/functions/custom_requisition';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { handleReply, listOf, objectOf } from './reply_handler';

const PATH = '/rest/auth/wishlist/v1/';
const LOCAL = 'WishListRemoteDataSource';

export abstract class WishListRemoteDataSource {
  abstract getWishList(): Promise<WishListEntity[]>;
  abstract addToWishList(code: number, size: string | undefined, quantity: number): Promise<WishListEntity[]>;
  abstract deleteFromWishList(code: number, size: string | undefined): Promise<void>;
}

export class WishListRemoteDataSourceImpl extends WishListRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async getWishList(): Promise<WishListEntity[]> {
    const response = await customRequisition(LOCAL, 'getWishList', () => this.client.get(PATH));
    return this.handleGetWishListRequests(response);
  }

  /** The size goes only when there is one: no "size" key at all otherwise. */
  async addToWishList(code: number, size: string | undefined, quantity: number): Promise<WishListEntity[]> {
    // The quantity is sent as "qty". Code 12 with size "38" and quantity 1 posts {code: 12, size:
    // "38", qty: 1}; without a size it posts {code: 12, qty: 1}.
    const body: JsonMap = hasSize(size) ? { code, size, qty: quantity } : { code, qty: quantity };
    const response = await customRequisition(LOCAL, 'addToWishList', () => this.client.post(PATH, body));
    return this.handleAddToWishListRequests(response);
  }

  async deleteFromWishList(code: number, size: string | undefined): Promise<void> {
    // The same size rule as for adding, so an item added without a size is also removed without
    // one.
    const params: JsonMap = hasSize(size) ? { code, size } : { code };
    const response = await customRequisition(LOCAL, 'deleteFromWishList', () =>
      this.client.delete(PATH, { params }),
    );
    handleReply(response, () => undefined, 204);
  }

  handleGetWishListRequests(response: AxiosResponse): WishListEntity[] {
    return handleReply(
      response,
      listOf((m) => WishListResponse.fromJson(m)),
    );
  }

  /** The reply is the one item added; callers get it as a list of one. */
  handleAddToWishListRequests(response: AxiosResponse): WishListEntity[] {
    return [
      handleReply(
        response,
        objectOf((m) => WishListResponse.fromJson(m)),
      ),
    ];
  }
}

/**
 * Undefined and an empty text both count as no size. Adding and deleting must share this test, or
 * they would name the same item differently.
 */
function hasSize(size: string | undefined): size is string {
  return size !== undefined && size !== '';
}
