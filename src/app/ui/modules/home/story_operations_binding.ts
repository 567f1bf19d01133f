/*
 * Registers the chain that ends in `GetStoriesUseCase`: looking it up pulls in the repository,
 * which pulls in the data source and the network controller. `HttpClient` and `NetworkController`
 * must be registered elsewhere before that first lookup.
 */
import {
  StoriesRemoteDataSource,
  StoriesRemoteDataSourceImpl,
} from '@/app/data/datasources/stories_remote_data_source';
import { StoryRepositoryImpl } from '@/app/data/repositories/story_repository_impl';
import { StoryRepository } from '@/app/domain/repositories/story_repository';
import { GetStoriesUseCase } from '@/app/domain/usecases/story/get_stories_use_case';
import { HttpClient } from '@/app/ui/modules/dio/http_client';
import { NetworkController } from '@/app/ui/modules/network/controller/network_controller';
import { type Binding, Registry } from '@/platform/state';

/** The stories: data source, repository and use cases, registered lazily. */
export class StoryOperationsBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(
      StoriesRemoteDataSource,
      () => new StoriesRemoteDataSourceImpl(Registry.find(HttpClient)),
    );
    // The network controller comes first here, the reverse of `ProductRepositoryImpl`'s argument
    // order in the showcase binding.
    Registry.lazyPut(
      StoryRepository,
      () => new StoryRepositoryImpl(Registry.find(NetworkController), Registry.find(StoriesRemoteDataSource)),
    );
    Registry.lazyPut(GetStoriesUseCase, () => new GetStoriesUseCase(Registry.find(StoryRepository)));
  }
}
