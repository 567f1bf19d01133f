/*
 * Pins two contracts: parameter records are equal by class and field content, and `UseCase.call`
 * refuses a parameter of another type. The local use cases echo their input, so a returned value
 * shows that `run` was reached.
 */
import { describe, expect, it } from 'vitest';
import { type Either, right } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { ParamsRecord } from './params_record';
import { NoParams, UseCase } from './use_case';

class SearchParams extends ParamsRecord {
  constructor(
    readonly term: string,
    readonly filters: readonly string[],
  ) {
    super();
  }

  protected fields(): readonly unknown[] {
    return [this.term, this.filters];
  }
}

/**
 * Has the same fields as its parent but another constructor, which is enough to make two records
 * unequal.
 */
class OtherParams extends SearchParams {}

class SearchUseCase extends UseCase<string, SearchParams> {
  protected readonly paramsType = SearchParams;
  protected async run(params: SearchParams): Promise<Either<Failure, string>> {
    return right(params.term);
  }
}

class ReloginUseCase extends UseCase<string, string> {
  /**
   * `String` selects the `typeof` check, since a primitive string is not an `instanceof String`.
   */
  protected readonly paramsType = String;
  protected async run(token: string): Promise<Either<Failure, string>> {
    return right(token);
  }
}

describe('use case and parameter records', () => {
  it('records are equal by class and fields, lists compared by content', () => {
    expect(new SearchParams('tênis', ['azul']).equals(new SearchParams('tênis', ['azul']))).toBe(true);
    expect(new SearchParams('tênis', ['azul']).equals(new SearchParams('tênis', ['preto']))).toBe(false);
    expect(new SearchParams('tênis', []).equals(new OtherParams('tênis', []))).toBe(false);
    expect(new NoParams().equals(new NoParams())).toBe(true);
  });

  it('call accepts only its own parameter type', async () => {
    expect(await new SearchUseCase().call(new SearchParams('bolsa', []))).toEqual(right('bolsa'));
    // `call` is async, so the TypeError arrives as a rejection; the double cast is needed to get
    // the wrong type past the compiler.
    await expect(new SearchUseCase().call(new NoParams() as unknown as SearchParams)).rejects.toThrow(
      TypeError,
    );
    expect(await new ReloginUseCase().call('retoken-1')).toEqual(right('retoken-1'));
    await expect(new ReloginUseCase().call(new NoParams() as unknown as string)).rejects.toThrow(TypeError);
  });
});
