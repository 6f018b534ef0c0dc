import { textOf, toVehicleTags, type VehicleTag } from '@/core/api/articleListItem';
import { isRecord, toWholeNumber } from '@/core/navigation/inputChecks';

export type VideoListItem = {
  VideoId: string;
  VideoUrl: string;
  VideoTitle: string;
  Views: string;
  Likes: string;
  BasicId: number;
  VehicleTagsList: VehicleTag[];
};

// Counts are shown as they come; a number is shown as its text.
function countText(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : textOf(value);
}

export function toVideoListItem(value: unknown): VideoListItem | undefined {
  if (!isRecord(value)) return undefined;
  return {
    VideoId: textOf(value.VideoId),
    VideoUrl: textOf(value.VideoUrl),
    VideoTitle: textOf(value.VideoTitle),
    Views: countText(value.Views),
    Likes: countText(value.Likes),
    BasicId: toWholeNumber(value.BasicId) ?? -1,
    VehicleTagsList: toVehicleTags(value.VehicleTagsList),
  };
}

// A reply without a `videos` list is a page without videos; an entry that is no record stays as an
// empty row.
export function toVideoPage(reply: unknown): (VideoListItem | null)[] {
  if (!isRecord(reply) || !Array.isArray(reply.videos)) return [];
  return reply.videos.map((entry) => toVideoListItem(entry) ?? null);
}
