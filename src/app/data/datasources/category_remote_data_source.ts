import type { AxiosResponse } from 'axios';
import { asList } from '@/app/core/json';
import { CategoryResponse } from '@/app/data/model/category_response';
import type { Category } from '@/app/domain/entities/category';
import { ServerException } from '@/app/foundation/errors/exceptions';
import { customRequisition } from '@/app/ui/modules/dio/functions/custom_requisition';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { reasonPhrase } from '@/platform/http';
import { logReplyError } from './log_reply_error';
import { handleReply } from './reply_handler';

const LOCAL = 'CategoryRemoteDataSource';
const SCREEN = 'HomePage';
/** The categories tab has nothing else to show: past this wait it offers a retry instead. */
export const ALL_CATEGORIES_TIMEOUT_MS = 10_000;

export abstract class CategoryRemoteDataSource {
  abstract getAllCategoriesList(): Promise<Category[]>;
  abstract getHomeCategoriesList(): Promise<Category[]>;
}

/**
 * The menus never fail once a reply arrived: an unexpected status or an unreadable element is logged
 * and the categories read until then are the menu.
 */
export class CategoryRemoteDataSourceImpl extends CategoryRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async getAllCategoriesList(): Promise<Category[]> {
    const response = await customRequisition(LOCAL, 'getAllCategoriesList', () =>
      this.client.get('/rest/products/categories/app/v10/', { timeout: ALL_CATEGORIES_TIMEOUT_MS }),
    );
    return this.handleAllCategoriesList(response);
  }

  async getHomeCategoriesList(): Promise<Category[]> {
    const response = await customRequisition(LOCAL, 'getHomeCategoriesList', () =>
      this.client.get('/rest/store/home/v10/'),
    );
    return this.handleHomeCategoriesList(response);
  }

  handleAllCategoriesList(response: AxiosResponse): Category[] {
    // This menu logs the bare server error rather than the status failure.
    return readMenu(
      response,
      'handleAllCategoriesList',
      (r) => new ServerException(reasonPhrase(r.status, r.statusText), r.status),
    );
  }

  handleHomeCategoriesList(response: AxiosResponse): Category[] {
    return readMenu(response, 'handleHomeCategoriesList');
  }
}

function readMenu(
  response: AxiosResponse,
  method: string,
  otherStatus?: (response: AxiosResponse) => unknown,
): Category[] {
  const categories: Category[] = [];
  try {
    handleReply(
      response,
      (body) => {
        asList(body).forEach((element, i) => {
          categories.push(CategoryResponse.fromCategoryResponse(element, `$[${i}]`));
        });
      },
      { otherStatus },
    );
  } catch (error) {
    logReplyError(error, LOCAL, method, { screen: SCREEN });
  }
  return categories;
}
