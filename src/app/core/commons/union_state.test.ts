import { describe, expect, it } from 'vitest';
import { Rx } from '@/platform/state';
import { unionState, unionStateWithBareError, unionStateWithoutError } from './union_state';

const Alpha = unionState('Alpha');
const Beta = unionState('Beta');
const Bare = unionStateWithBareError('Bare');
const Short = unionStateWithoutError('Short');

describe('state union values', () => {
  it('are immutable', () => {
    const value = Alpha.error('a') as unknown as { errorText: string };
    expect(() => {
      value.errorText = 'b';
    }).toThrow(TypeError);
    expect(Object.isFrozen(Alpha)).toBe(true);
  });

  it('give equal hashes to equal values and mostly different ones to different values', () => {
    const values = [Alpha.noError(), Alpha.loading(), Alpha.error(''), Alpha.error('a'), Beta.noError()];
    expect(new Set(values.map((v) => v.hashCode())).size).toBe(values.length);
    expect(Alpha.error('x').hashCode()).toBe(Alpha.error('x').hashCode());
  });

  it('match a bare error with every other one and a union without error has no error case', () => {
    expect(Bare.error().equals(Bare.error())).toBe(true);
    expect(Bare.error().equals(Bare.loading())).toBe(false);
    expect(Object.keys(Short)).toEqual(['noError', 'loading']);
  });
});

describe('a state union held in an observable', () => {
  it('tells only when the stored case or text changes, after the first store', () => {
    const state = new Rx(Alpha.noError());
    const heard: string[] = [];
    state.listen((v) => heard.push(String(v)));
    state.value = Alpha.loading();
    state.value = Alpha.loading();
    state.value = Alpha.error('a');
    state.value = Alpha.error('a');
    state.value = Alpha.error('b');
    expect(heard).toEqual(['Alpha.loading()', 'Alpha.error(errorText: a)', 'Alpha.error(errorText: b)']);
  });

  it('announces an equal first store into a new observable', () => {
    const state = new Rx(Alpha.noError());
    const heard: string[] = [];
    state.listen((v) => heard.push(String(v)));
    state.value = Alpha.noError();
    expect(heard).toEqual(['Alpha.noError()']);
  });

  it('lets a page that rebuilds another error text see no error', () => {
    const state = new Rx(Alpha.noError());
    state.value = Alpha.error('Sem conexão com a internet');
    const shown = state.value.equals(Alpha.loading())
      ? 'loading'
      : state.value.equals(Alpha.error('Ops! Erro inesperado.'))
        ? 'failure'
        : 'content';
    expect(shown).toBe('content');
  });
});
