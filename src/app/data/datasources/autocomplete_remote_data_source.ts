/*
 * Fetches search suggestions for a typed word. The word is wrapped in the relative address of a
 * search page, that address is sent as a single query parameter, and the reply is read as a list
 * of texts.
 */
import type { AxiosResponse } from 'axios';
import { asMap, elem, req } from '@/app/core/json';
import { customRequisition } from '@/app/ui/modules/dio/functions/custom_requisition';
import type { HttpClient } from '@/app/ui/modules/dio/http_client';
import { handleReply } from './reply_handler';

export abstract class AutocompleteRemoteDataSource {
  abstract getAutoCompleteList(word: string): Promise<string[]>;
}

export class AutocompleteRemoteDataSourceImpl extends AutocompleteRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  /** The word goes into the address as typed: the client encodes the whole value once. */
  async getAutoCompleteList(word: string): Promise<string[]> {
    // For the word "tv" the parameter relativeURL is "/busca?palavra=tv"; its own question mark
    // and equals sign belong to the value.
    const response = await customRequisition('AutocompleteRemoteDataSource', 'getAutoCompleteList', () =>
      this.client.get('/rest/products/autocomplete/v10/', {
        params: { relativeURL: `/busca?palavra=${word}` },
      }),
    );
    return this.handleAutocompleteRequest(response);
  }

  handleAutocompleteRequest(response: AxiosResponse): string[] {
    // The list sits under "items" of an object, so the body is read as a map first.
    return handleReply(response, (body) => req.list(asMap(body), 'items', elem.text));
  }
}
