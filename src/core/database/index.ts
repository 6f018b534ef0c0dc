export { databaseHelper } from './databaseHelper';
export type { DatabaseHandle } from './databaseHelper';
export { favouriteModelHelper } from './favouriteModelHelper';
export { bikeRatingModelHelper } from './bikeRatingModelHelper';
export { userInfoModelHelper } from './userInfoModelHelper';
export { ObjectDatabase } from './objectDatabase';
export type { ObjectSchema, ObjectInput, WriteTransaction, ReadOperations } from './objectDatabase';
export type { FavouredModel, BikeRatingModel, UserInfoModel } from './schemas';
export { FavouredModelSchema, BikeRatingModelSchema, UserInfoModelSchema } from './schemas';
