/*
 * Builds the tests' fake backend from the development server's home and compare modules.
 */
import { fakeBackend } from '@/common/testing/fakeBackend';

import * as compare from '../../../../devserver/api/compare';
import * as home from '../../../../devserver/api/home';

export const backendReply = fakeBackend({ families: [home, compare], origin: 'https://img.example' });
