// Warn-me, reviews, new reviews and search suggestions, from use case to the sandbox and back.
import axios, { type AxiosResponse } from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { NewReviewRemoteDataSourceImpl } from '@/app/data/datasources/new_review_remote_data_source';
import type { ReviewHeader } from '@/app/domain/entities/review_header';
import { NewReviewParams } from '@/app/domain/usecases/new_review/new_review_params';
import { NewReviewUseCase } from '@/app/domain/usecases/new_review/new_review_use_case';
import { GetReviewsUseCase } from '@/app/domain/usecases/review/get_reviews_use_case';
import { ParamsReview } from '@/app/domain/usecases/review/params_review';
import { GetAutocompleteListUseCase } from '@/app/domain/usecases/search/get_autocomplete_list_use_case';
import { Params } from '@/app/domain/usecases/search/params';
import { ParamsWarmne } from '@/app/domain/usecases/warnme/params_warmne';
import { WarnmeUseCase } from '@/app/domain/usecases/warnme/warnme_use_case';
import { UnknownFailure, UnknownFailureServer } from '@/app/foundation/errors/failure';
import { HttpClient } from '@/app/ui/modules/dio/http_client';
import { NewReviewOperationsBinding } from '@/app/ui/modules/new_review/new_review_operations_binding';
import { WarnmeOperationsBinding } from '@/app/ui/modules/page_of_product/warnme_operations_binding';
import { ReviewsOperationsBinding } from '@/app/ui/modules/review/reviews_operations_binding';
import { AutocompleteOperationsBinding } from '@/app/ui/modules/search_app/autocomplete_operations_binding';
import { Registry } from '@/platform/state';
import { type OperationCase, operationTable } from './operation_table';
import { leftOf, rightOf, setUpOperationKit } from './operation_test_kit';

/**
 * The customer number that loginAs uses wherever a test needs a logged-in customer.
 */
const ANA = 100231;
const CONFIRMATION = 'Você receberá um e-mail assim que o tamanho estiver disponível!';

const kit = setUpOperationKit(null);

// Registers the four operations before each test. The cases look their use cases up inside run,
// not while the table is built, because nothing is registered yet at that point.
beforeEach(() => {
  new WarnmeOperationsBinding().dependencies();
  new ReviewsOperationsBinding().dependencies();
  new NewReviewOperationsBinding().dependencies();
  new AutocompleteOperationsBinding().dependencies();
});

/**
 * A function rather than a value, because the journal grows with each request. It gives undefined
 * while the journal is empty, hence the optional chaining where it is used.
 */
const last = () => kit.controls.journal().at(-1);

/**
 * In each case, unexpected holds a status, a body and the failure they must give, and unreadable
 * holds a body and its expected outcome. The expected message of an unexpected status is its HTTP
 * reason phrase, such as "Created" for 201.
 */
const cases: OperationCase[] = [
  {
    name: 'warn me',
    method: 'POST',
    path: '/rest/product/aviseme/v1/',
    run: () => Registry.find(WarnmeUseCase).call(new ParamsWarmne(210480, 'ana.souza@example.com', 'GG')),
    yields: (v) => {
      expect(last()?.body).toEqual({ code: 210480, mail: 'ana.souza@example.com', size: 'GG' });
      expect(v).toBe(CONFIRMATION);
    },
    unexpected: [201, {}, { failure: UnknownFailureServer, message: 'Created' }],
    // The body is never read: any 200 is the confirmation.
    unreadable: ['???', { value: (v) => expect(v).toBe(CONFIRMATION) }],
  },
  {
    name: 'a page of reviews',
    method: 'GET',
    path: '/rest/product/reviews/v11/',
    run: () => Registry.find(GetReviewsUseCase).call(new ParamsReview(210340, 2)),
    yields: (v) => {
      // Both numbers come back as text, since a query string carries no number type: code 210340
      // and page 2 are sent, '210340' and '2' are recorded.
      expect(last()?.query).toEqual({ code: '210340', pag: '2' });
      const page = v as ReviewHeader;
      expect([page.reviewsGrade, page.pagination?.currentPage]).toEqual([4.6, 2]);
      // 16 reviews in pages of 10.
      expect(page.reviews?.length).toBe(6);
    },
    unexpected: [201, {}, { failure: UnknownFailureServer, message: 'Created' }],
    // An unreadable page is a failure value like anywhere else, not a failed call.
    unreadable: [{ pagination: 'nenhuma' }, { failure: UnknownFailure, message: 'Ops! Erro inesperado.' }],
    unreadableLogs: [['reviews_repository_impl', 'getReviews()']],
    offline: 'sent',
  },
  {
    name: 'a new review',
    method: 'POST',
    path: '/rest/auth/product/review/v10/',
    run: () => {
      // The login has to come before the call, because this path refuses a customer without one,
      // as the separate login test below shows.
      kit.loginAs(ANA);
      return Registry.find(NewReviewUseCase).call(new NewReviewParams(210340, 4.5, 'Lindo e confortável'));
    },
    yields: (v) => {
      expect(last()?.body).toEqual({ productCode: 210340, review: 4.5, txt: 'Lindo e confortável' });
      // Success here is a 204, whose missing body reads as an empty string. That is also why a 200
      // counts as the unexpected status in this case.
      expect(v).toBe('');
    },
    unexpected: [200, {}, { failure: UnknownFailureServer, message: 'OK' }],
    // A 204 cannot carry a body; a 201 with one is still the wrong status.
    unreadable: ['{', { failure: UnknownFailureServer, message: 'OK' }],
  },
  {
    name: 'search suggestions',
    method: 'GET',
    path: '/rest/products/autocomplete/v10/',
    run: () => Registry.find(GetAutocompleteListUseCase).call(new Params('vest')),
    yields: (v) => {
      // The query has a single parameter whose value is itself an address with its own query:
      // typing "vest" gives '/busca?palavra=vest'.
      expect(last()?.query).toEqual({ relativeURL: '/busca?palavra=vest' });
      expect((v as string[]).slice(0, 2)).toEqual(['vestidos', 'vestidos midi']);
    },
    unexpected: [201, {}, { failure: UnknownFailureServer, message: 'Created' }],
    unreadable: [{ items: ['vestido', 3] }, { failure: UnknownFailure }],
  },
];

operationTable(kit, cases);

describe('the new review', () => {
  it('keeps the fraction of a whole rating and sends no text as null', async () => {
    const client = Registry.find(HttpClient);
    // Resolves the configured adapter to a callable function before the default is replaced. The
    // setting may be a list of adapter names, which could not be called directly.
    const send = axios.getAdapter(client.axios.defaults.adapter);
    const written: unknown[] = [];
    client.axios.defaults.adapter = (config) => {
      // By the time an adapter runs, axios has already serialised the body, so this captures the
      // exact text that goes out. The request is then forwarded, so the sandbox still answers it.
      written.push(config.data);
      return send(config);
    };
    kit.loginAs(ANA);
    await rightOf(Registry.find(NewReviewUseCase).call(new NewReviewParams(210340, 5)));
    // Compares raw text on purpose: once parsed, 5.0 and 5 are the same number, and plain
    // JSON.stringify would write 5. The omitted third argument must appear as an explicit null.
    expect(written).toEqual(['{"productCode":210340,"review":5.0,"txt":null}']);
  });

  it('needs a login', async () => {
    const failure = await leftOf(Registry.find(NewReviewUseCase).call(new NewReviewParams(210340, 3)));
    expect([failure.kind, failure.message]).toEqual([
      'UnknownFailureServer',
      'Sua sessão expirou. Entre de novo.',
    ]);
  });

  it('reads an empty JSON reply as nothing and refuses a body that is not text', () => {
    // Built by hand so that handleRequest can be fed made-up replies; no request is sent in this
    // test.
    const source = new NewReviewRemoteDataSourceImpl(Registry.find(HttpClient));
    const reply = (data: unknown) => ({ status: 204, statusText: 'No Content', data }) as AxiosResponse;
    expect(source.handleRequest(reply(null))).toBeUndefined();
    expect(source.handleRequest(reply(''))).toBe('');
    expect(() => source.handleRequest(reply({ ok: true }))).toThrow(TypeError);
  });
});

describe('search suggestions', () => {
  it('send the word as typed, "&" and all, inside the one address value', async () => {
    const items = await rightOf(Registry.find(GetAutocompleteListUseCase).call(new Params('cama & mesa')));
    // Had the "&" been left unescaped on the wire, the query would have split there and shown a
    // second key instead of one whole value.
    expect(last()?.query).toEqual({ relativeURL: '/busca?palavra=cama & mesa' });
    // A word without matches is a success with an empty list, not a failure.
    expect(items).toEqual([]);
  });

  it('find words with or without accents', async () => {
    const items = await rightOf(Registry.find(GetAutocompleteListUseCase).call(new Params('calc')));
    // The unaccented "calc" must find words spelled with "ç". Order and further matches are left
    // open by arrayContaining.
    expect(items).toEqual(expect.arrayContaining(['calças', 'calças jeans']));
  });
});
