/*
 * Joins the home, articles and durvanta modules of the development server into one fake backend
 * with a fixed origin.
 */
import { fakeBackend } from '@/common/testing/fakeBackend';

import * as articles from '../../../../devserver/api/articles';
import * as durvanta from '../../../../devserver/api/durvanta';
import * as home from '../../../../devserver/api/home';

export const backendReply = fakeBackend({
  families: [home, articles, durvanta],
  origin: 'https://img.example',
});
