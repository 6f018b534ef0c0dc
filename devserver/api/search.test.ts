/*
 * Checks the autocomplete matching, payloads and limits directly on the function, without a
 * router. Expected names come from the fixture catalogue and follow the order in which suggestions
 * are built.
 */
import { autocomplete, SUGGESTION_BRAND, SUGGESTION_BODY_STYLE, SUGGESTION_COMPARISON } from './search';

/**
 * Without sources, undefined is passed on, which means no filter; an empty set would match
 * nothing.
 */
const names = (value: string, sources?: number[], size?: number) =>
  autocomplete(value, sources ? new Set(sources) : undefined, size).map((s) => s.displayName);

describe('autocomplete', () => {
  // "FALCON apex" finds only the comparison, since no single model name holds both words.
  test.each([
    { value: 'falcon 2', expected: ['Veloxa Falcon 250', 'Veloxa Falcon 250 vs Trivik Apex 200'] },
    { value: 'FALCON apex', expected: ['Veloxa Falcon 250 vs Trivik Apex 200'] },
    { value: '   ', expected: [] },
    { value: 'no such bike', expected: [] },
  ])('"$value" matches by every word, in any case', ({ value, expected }) => {
    expect(names(value)).toEqual(expected);
  });

  test('a model suggestion carries the ids its screen opens with', () => {
    expect(autocomplete('falcon 250')[0]).toEqual({
      displayName: 'Veloxa Falcon 250',
      suggestionType: 2,
      payload: { makeId: 1, makeName: 'Veloxa', modelId: 101 },
    });
  });

  test('sources and size narrow the reply', () => {
    const types = autocomplete('veloxa', new Set([SUGGESTION_BRAND, SUGGESTION_BODY_STYLE])).map(
      (s) => s.suggestionType,
    );
    // Comparing sets proves that both types occur and no third one does, whatever their number.
    expect(new Set(types)).toEqual(new Set([SUGGESTION_BRAND, SUGGESTION_BODY_STYLE]));
    expect(names('a', undefined, 3)).toHaveLength(3);
    expect(autocomplete('vs', new Set([SUGGESTION_COMPARISON])).every((s) => s.payload.versionId1)).toBe(
      true,
    );
  });
});
