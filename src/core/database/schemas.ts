import type { ObjectSchema } from './objectDatabase';

export interface FavouredModel {
  modelId: number;
  modelName: string;
  makeName: string;
  imageUrl: string;
  price: string;
  rating: number;
}

export interface BikeRatingModel {
  modelId: number;
  rating: number;
}

export interface UserInfoModel {
  id: number;
  name: string;
  emailId: string;
}

export const FavouredModelSchema: ObjectSchema<FavouredModel> = {
  name: 'FavouredModel',
  primaryKey: 'modelId',
  properties: {
    modelId: { type: 'int' },
    modelName: { type: 'string', default: '' },
    makeName: { type: 'string', default: '' },
    imageUrl: { type: 'string', default: '' },
    price: { type: 'string', default: '' },
    // Saving screens pass fractional ratings.
    rating: { type: 'double', default: 0 },
  },
};

// One object per model: the rating screen updates the object it finds instead of adding another.
export const BikeRatingModelSchema: ObjectSchema<BikeRatingModel> = {
  name: 'BikeRatingModel',
  primaryKey: 'modelId',
  properties: {
    modelId: { type: 'int' },
    rating: { type: 'int' },
  },
};

export const UserInfoModelSchema: ObjectSchema<UserInfoModel> = {
  name: 'UserInfoModel',
  primaryKey: 'id',
  properties: {
    id: { type: 'int', default: 0 },
    name: { type: 'string' },
    emailId: { type: 'string' },
  },
};

export const DATABASE_NAME = 'default.db';

// Raise this with a migration when an object type changes.
export const SCHEMA_VERSION = 1;
