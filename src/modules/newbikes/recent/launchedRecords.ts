import { getSpec } from '../list/newBikeRows';

// A recent launch, as the launches request gives it; fields of the wrong type are dropped.
export type LaunchedBikeRecord = {
  modelId: number;
  modelName?: string;
  makeBase?: { makeId?: number; makeName?: string };
  hostUrl?: string;
  imagePath?: string;
  specs?: { Displacement?: number; FuelEfficiencyOverall?: number; MaxPower?: number; weight?: number };
  minPrice?: number;
  launchDate?: string;
  ratingCount?: number;
};

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

function withDefined<T extends object>(record: T): T {
  for (const key of Object.keys(record) as (keyof T)[]) if (record[key] === undefined) delete record[key];
  return record;
}

function recordOf(value: unknown): LaunchedBikeRecord | undefined {
  if (!isRecord(value) || typeof value.modelId !== 'number' || !Number.isSafeInteger(value.modelId))
    return undefined;
  return withDefined<LaunchedBikeRecord>({
    modelId: value.modelId,
    modelName: text(value.modelName),
    makeBase: isRecord(value.makeBase)
      ? withDefined({ makeId: finite(value.makeBase.makeId), makeName: text(value.makeBase.makeName) })
      : undefined,
    hostUrl: text(value.hostUrl),
    imagePath: text(value.imagePath),
    specs: isRecord(value.specs)
      ? withDefined({
          Displacement: finite(value.specs.Displacement),
          FuelEfficiencyOverall: finite(value.specs.FuelEfficiencyOverall),
          MaxPower: finite(value.specs.MaxPower),
          weight: finite(value.specs.weight),
        })
      : undefined,
    minPrice: finite(value.minPrice),
    launchDate: text(value.launchDate),
    ratingCount: finite(value.ratingCount),
  });
}

// The reply's `launchedBike` array, else nothing.
export function decodeLaunchedReply(reply: unknown): LaunchedBikeRecord[] | undefined {
  if (!isRecord(reply) || !Array.isArray(reply.launchedBike)) return undefined;
  return reply.launchedBike.map(recordOf).filter((bike): bike is LaunchedBikeRecord => bike !== undefined);
}

export function launchedSpec(bike: LaunchedBikeRecord): string {
  if (!bike.specs) return '';
  const { Displacement, FuelEfficiencyOverall, MaxPower, weight } = bike.specs;
  return getSpec({
    displacement: Displacement,
    fuelEfficiency: FuelEfficiencyOverall,
    power: MaxPower,
    weight,
  });
}
