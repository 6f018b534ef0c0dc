export { ModelArticlesSection } from './ModelArticlesSection';
export type { ModelArticlesSectionProps } from './ModelArticlesSection';
export { articleBlocks, toModelArticles } from './modelArticlesReply';
export type { ArticleBlock, ModelArticles } from './modelArticlesReply';
