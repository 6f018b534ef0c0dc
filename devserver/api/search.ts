/*
 * Answers the search box with brands, models, body styles and comparisons whose names hold all the
 * typed words. The full suggestion list is built once from the catalogue when the module loads; a
 * request only filters and cuts it. Because the cut comes last, the build order decides what
 * survives: brands first, then models, body styles and comparisons.
 */
import { bodyStyles, findMake, makes, models, versionsOfModel, type Model } from '../fixtures/catalogue';
import type { Router } from '../router';

/**
 * These numbers are both the suggestionType sent in replies and the ids accepted in the source
 * parameter.
 */
export const SUGGESTION_BRAND = 1;
export const SUGGESTION_MODEL = 2;
export const SUGGESTION_UPCOMING_MODEL = 3;
export const SUGGESTION_COMPARISON = 4;
export const SUGGESTION_BODY_STYLE = 7;

const MAX_SIZE = 10;

/**
 * All fields are optional because each suggestion type fills its own: a comparison sends only
 * version and model ids, the others start from the make.
 */
export interface SuggestionPayload {
  makeId?: number;
  makeName?: string;
  modelId?: number;
  versionId1?: number;
  versionId2?: number;
  modelId1?: number;
  modelId2?: number;
  bodyStyles?: { Id: number }[];
}

export interface Suggestion {
  displayName: string;
  suggestionType: number;
  additionalInfo?: string;
  payload: SuggestionPayload;
}

const makeNameOf = (model: Model): string => findMake(model.makeId)?.name ?? '';
const fullName = (model: Model): string => `${makeNameOf(model)} ${model.name}`;

function brandSuggestions(): Suggestion[] {
  return makes.map((make) => ({
    displayName: make.name,
    suggestionType: SUGGESTION_BRAND,
    payload: { makeId: make.id, makeName: make.name },
  }));
}

function modelSuggestions(): Suggestion[] {
  // Any status other than "upcoming" is listed as an ordinary model.
  return models.map((model) => {
    const upcoming = model.status === 'upcoming';
    return {
      displayName: fullName(model),
      suggestionType: upcoming ? SUGGESTION_UPCOMING_MODEL : SUGGESTION_MODEL,
      ...(upcoming ? { additionalInfo: 'Upcoming' } : {}),
      payload: { makeId: model.makeId, makeName: makeNameOf(model), modelId: model.id },
    };
  });
}

// A make's bikes of one body style, for every pair the catalogue holds.
function bodyStyleSuggestions(): Suggestion[] {
  const found: Suggestion[] = [];
  for (const make of makes) {
    for (const style of bodyStyles) {
      // Pairs without a model are skipped, so a suggestion does not lead to an empty list of
      // bikes.
      if (!models.some((m) => m.makeId === make.id && m.bodyStyleId === style.id)) continue;
      found.push({
        displayName: `${make.name} ${style.name} Bikes`,
        suggestionType: SUGGESTION_BODY_STYLE,
        payload: { makeId: make.id, makeName: make.name, bodyStyles: [{ Id: style.id }] },
      });
    }
  }
  return found;
}

// Neighbouring launched models of one body style, compared on their first versions.
function comparisonSuggestions(): Suggestion[] {
  const found: Suggestion[] = [];
  for (const style of bodyStyles) {
    const launched = models.filter((m) => m.bodyStyleId === style.id && m.status === 'launched');
    // Pairs overlap by one: launched models A, B, C give "A vs B" and "B vs C", but not "A vs C".
    // A style with fewer than two launched models gives none.
    for (let i = 0; i + 1 < launched.length; i++) {
      const one = launched[i];
      const two = launched[i + 1];
      const versionOne = versionsOfModel(one.id)[0];
      const versionTwo = versionsOfModel(two.id)[0];
      // A comparison needs a version id on both sides, so a model without versions drops out of
      // its pairs.
      if (!versionOne || !versionTwo) continue;
      found.push({
        displayName: `${fullName(one)} vs ${fullName(two)}`,
        suggestionType: SUGGESTION_COMPARISON,
        payload: { versionId1: versionOne.id, versionId2: versionTwo.id, modelId1: one.id, modelId2: two.id },
      });
    }
  }
  return found;
}

const allSuggestions: readonly Suggestion[] = [
  ...brandSuggestions(),
  ...modelSuggestions(),
  ...bodyStyleSuggestions(),
  ...comparisonSuggestions(),
];

/**
 * No text means no filter, while text without any whole number gives an empty set, which matches
 * nothing. "2, 4" gives 2 and 4, as each part is trimmed.
 */
function sourcesOf(text: string | undefined): Set<number> | undefined {
  if (!text) return undefined;
  const ids = text.split(',').map((part) => Number(part.trim()));
  return new Set(ids.filter((id) => Number.isInteger(id)));
}

/**
 * Unusable sizes fall back to the maximum instead of failing: "3" gives 3, while "25", "0" and
 * "abc" give 10.
 */
function sizeOf(text: string | undefined): number {
  const size = Number(text);
  return Number.isInteger(size) && size > 0 ? Math.min(size, MAX_SIZE) : MAX_SIZE;
}

// Every word typed must occur in the name, in any letter case.
export function autocomplete(value: string, sources?: Set<number>, size = MAX_SIZE): Suggestion[] {
  const words = value.toLowerCase().split(/\s+/).filter(Boolean);
  // Needed because every() is true for an empty list, so blank input would otherwise match all
  // suggestions.
  if (words.length === 0) return [];
  return allSuggestions
    .filter((s) => !sources || sources.has(s.suggestionType))
    .filter((s) => {
      const name = s.displayName.toLowerCase();
      // Words may stand anywhere and in any order, even inside longer words.
      return words.every((word) => name.includes(word));
    })
    .slice(0, size);
}

export function register(router: Router): void {
  router.route('GET', '/durvanta/api/v3/autocomplete', ({ query }) =>
    autocomplete(query.value ?? '', sourcesOf(query.source), sizeOf(query.size)),
  );
}
