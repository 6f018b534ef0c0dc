/*
 * Checks that the label keeps one comma-separated slot per tag, so a tag without a usable id
 * leaves its slot empty.
 */
import { getModelIdsLabel } from './fireArticleReadEvent';

describe('getModelIdsLabel', () => {
  // Columns are the case name, the tags and the expected label; two rejected ids give ',' because
  // their separator stays.
  test.each([
    ['12, none, 13', [{ ModelBase: { modelId: 12 } }, {}, { ModelBase: { modelId: 13 } }], '12,,13'],
    ['one tag without an id', [{ MakeBase: { makeId: 1 } }], ''],
    ['no list', undefined, ''],
    ['an empty list', [], ''],
    ['ids of 0 and below are left out', [{ ModelBase: { modelId: 0 } }, { ModelBase: { modelId: -4 } }], ','],
    ['junk entries keep their comma', [null, 'x', { ModelBase: { modelId: 7 } }], ',,7'],
    ['an id as text that is no number', [{ ModelBase: { modelId: '7; drop' } }], ''],
  ])('%s', (_name, tags, label) => {
    expect(getModelIdsLabel(tags)).toBe(label);
  });
});
