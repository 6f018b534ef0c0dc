export { fireImageViewedEvent } from './fireImageViewedEvent';
export type { ImageViewedEvent } from './fireImageViewedEvent';
export * from './articleConstants';
export type { ArticleListItem, ArticleListReply, VehicleTag } from '@/core/api/articleListItem';
export { toArticleListItem, toArticleListReply, toArticlePage } from '@/core/api/articleListItem';
export { ArticleVideoCard } from './ArticleVideoCard';
export type { ArticleVideoCardProps } from './ArticleVideoCard';
export type { VideoListItem } from './videoReplies';
export type { ArticleRecycleListProps, ListRow } from './ArticleRecycleList';
