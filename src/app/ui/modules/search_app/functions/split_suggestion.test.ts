/*
 * Checks how a suggestion is cut into its plain and bold parts, one table row per rule.
 */
import { describe, expect, it } from 'vitest';
import { splitSuggestion } from './split_suggestion';

describe('splitSuggestion', () => {
  // Each row holds a title, the suggestion, the typed text and the two expected parts. 'vestido
  // l' counts as nine characters once its blanks are collapsed, so 'vestido longo' is cut into
  // 'vestido l' and 'ongo'.
  it.each([
    ['the typed part plain, the rest bold', 'vestido longo', 'vest', 'vest', 'ido longo'],
    ['blanks around the typed text do not count', 'vestido', '  vest ', 'vest', 'ido'],
    ['a run of blanks counts as one space', 'vestido longo', 'vestido   l', 'vestido l', 'ongo'],
    ['by length, not by matching', 'camisa vestida', 'vest', 'cami', 'sa vestida'],
    ['the case of the suggestion is kept', 'Vestido', 'VEST', 'Vest', 'ido'],
    ['as long as the typed text: all plain', 'vest', 'vest', 'vest', ''],
    ['shorter than the typed text: all plain', 'ves', 'vestido', 'ves', ''],
    ['nothing typed: all bold', 'vestido', '   ', '', 'vestido'],
  ])('%s', (_, suggestion, typed, normal, bold) => {
    expect(splitSuggestion(suggestion, typed)).toEqual({ normal, bold });
  });
});
