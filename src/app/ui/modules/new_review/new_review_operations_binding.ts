/*
 * Connects the steps a review passes through on its way to the back end: use case, repository,
 * data source, HTTP client. Each factory looks up what it needs only when it runs, so these
 * registrations could stand in any order, but the HTTP client and the network controller must be
 * registered before the use case is first requested.
 */
import {
  NewReviewRemoteDataSource,
  NewReviewRemoteDataSourceImpl,
} from '@/app/data/datasources/new_review_remote_data_source';
import { NewReviewRepositoryImpl } from '@/app/data/repositories/new_review_repository_impl';
import { NewReviewRepository } from '@/app/domain/repositories/new_review_repository';
import { NewReviewUseCase } from '@/app/domain/usecases/new_review/new_review_use_case';
import { HttpClient } from '@/app/ui/modules/dio/http_client';
import { NetworkController } from '@/app/ui/modules/network/controller/network_controller';
import { type Binding, Registry } from '@/platform/state';

/** A customer's new review of a product: data source, repository and use cases, registered lazily. */
export class NewReviewOperationsBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(
      NewReviewRemoteDataSource,
      () => new NewReviewRemoteDataSourceImpl(Registry.find(HttpClient)),
    );
    Registry.lazyPut(
      NewReviewRepository,
      () =>
        new NewReviewRepositoryImpl(
          Registry.find(NetworkController),
          Registry.find(NewReviewRemoteDataSource),
        ),
    );
    Registry.lazyPut(NewReviewUseCase, () => new NewReviewUseCase(Registry.find(NewReviewRepository)));
  }
}
