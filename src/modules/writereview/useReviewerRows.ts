import { type RefObject, useEffect, useRef } from 'react';

import { bikeRatingModelHelper, type DatabaseHandle, userInfoModelHelper } from '@/core/database';
import { util } from '@/core/util';

interface Reviewer {
  name: string;
  emailId: string;
}

// The model's stored rating and the reviewer's stored details: read once when the form opens, written
// (added or updated) on each valid submit.
export function useReviewerRows(
  database: DatabaseHandle | undefined,
  modelId: number,
  onStoredReviewer: (reviewer: Reviewer) => void,
) {
  const isBikeRated = useRef(false);
  const isUserInfoAvailable = useRef(false);

  useEffect(() => {
    let live = true;
    const prefill = async () => {
      if (!database) return;
      bikeRatingModelHelper
        .getBikeRatingBasedOnModelId(database, modelId)
        .then((row) => {
          if (row) isBikeRated.current = true;
        })
        .catch((error: unknown) =>
          util.sendErrorInCrashlytics('RatingScreen fetch bike rating failed', error),
        );
      try {
        const user = await userInfoModelHelper.getUserInfo(database);
        if (live && user?.name && user.emailId) {
          isUserInfoAvailable.current = true;
          onStoredReviewer({ name: user.name, emailId: user.emailId });
        }
      } catch (error) {
        util.sendErrorInCrashlytics('RatingScreen fetch user info failed', error);
      }
    };
    if (!database) {
      util.sendErrorInCrashlytics('RatingScreen fetch bike rating failed', new Error('no database handle'));
    }
    void prefill();
    return () => {
      live = false;
    };
    // Read once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The next step does not wait for these writes.
  return (stars: number, reviewer: Reviewer) => {
    if (!database) return;
    const rating = { modelId, rating: stars };
    writeRow(
      isBikeRated,
      'bike rating',
      () => bikeRatingModelHelper.updateBikeRatingBasedOnModelId(database, rating),
      () => bikeRatingModelHelper.addBikeRating(database, rating),
    );
    writeRow(
      isUserInfoAvailable,
      'user info',
      () => userInfoModelHelper.updateUserInfo(database, reviewer),
      () => userInfoModelHelper.addUserInfo(database, reviewer),
    );
  };
}

// Updates the row when it exists, else adds it; a failure is reported with the kind of write and the record.
function writeRow(
  exists: RefObject<boolean>,
  record: string,
  update: () => Promise<unknown>,
  add: () => Promise<unknown>,
) {
  (exists.current ? update() : add()).then(
    () => {
      exists.current = true;
    },
    (error: unknown) =>
      util.sendErrorInCrashlytics(
        `RatingScreen ${exists.current ? 'update' : 'add'} ${record} failed`,
        error,
      ),
  );
}
