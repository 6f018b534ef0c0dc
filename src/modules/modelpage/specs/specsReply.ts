import { apiURL } from '@/core/api/apiURL';
import { isRecord } from '@/core/navigation/inputChecks';

export interface SpecRow {
  displayText: string;
  displayValue: string;
}

export interface SpecsCategory {
  displayName: string;
  iconUrl: string;
  specs: SpecRow[];
}

export interface BikeSpecs {
  specsCategory: SpecsCategory[];
  featuresList: SpecRow[];
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const rowsOf = (value: unknown): SpecRow[] =>
  list(value)
    .filter(isRecord)
    .map((row) => ({ displayText: text(row.displayText), displayValue: text(row.displayValue) }));

// Anything but an object is no reply; inside one, a missing list is empty and a missing text "".
export function toBikeSpecs(reply: unknown): BikeSpecs | undefined {
  if (!isRecord(reply)) return undefined;
  return {
    specsCategory: list(reply.specsCategory)
      .filter(isRecord)
      .map((category) => ({
        displayName: text(category.displayName),
        iconUrl: text(category.iconUrl),
        specs: rowsOf(category.specs),
      })),
    featuresList: rowsOf(reply.featuresList),
  };
}

// This request never sends the installation id.
const SPECS_DEVICE_ID = 1;

const placeId = (id: number | undefined): number | 'null' => (id !== undefined && id > 0 ? id : 'null');

// City and area are the ones in the store when the request is made.
export function bikeSpecsUrl(modelId: number, cityId: number | undefined, areaId: number | undefined, versionId: number) {
  return apiURL.getBikeSpecsUrl(modelId, placeId(cityId), placeId(areaId), SPECS_DEVICE_ID, versionId);
}
