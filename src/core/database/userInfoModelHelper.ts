/*
 * Adds, reads and changes the stored reviewer details through a database handle passed in by the
 * caller. Adding and updating go through handle.write, while reading asks the handle directly.
 */
import type { DatabaseHandle } from './databaseHelper';
import { type UserInfoModel, UserInfoModelSchema } from './schemas';

type UserInfoFields = Pick<UserInfoModel, 'name' | 'emailId'>;

// The reviewer is a single object with id 0; a second add fails on the primary key.
const USER_INFO_ID = 0;

function addUserInfo(handle: DatabaseHandle, { name, emailId }: UserInfoFields): Promise<UserInfoModel> {
  return handle.write((txn) => txn.create(UserInfoModelSchema, { name, emailId }));
}

function getUserInfo(handle: DatabaseHandle): Promise<UserInfoModel | undefined> {
  return handle.objectForPrimaryKey(UserInfoModelSchema, USER_INFO_ID);
}

function updateUserInfo(
  handle: DatabaseHandle,
  { name, emailId }: UserInfoFields,
): Promise<UserInfoModel | undefined> {
  // The lookup and the update run in the same write callback. With nothing stored, the result is
  // undefined and no record is created.
  return handle.write(async (txn) => {
    const found = await txn.objectForPrimaryKey(UserInfoModelSchema, USER_INFO_ID);
    return found ? txn.update(UserInfoModelSchema, USER_INFO_ID, { name, emailId }) : undefined;
  });
}

export const userInfoModelHelper = { addUserInfo, getUserInfo, updateUserInfo };
