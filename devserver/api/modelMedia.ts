/*
 * Serves a model's photo, video and colour lists, its gallery tabs and the specs of one version,
 * all computed per request from the catalogue record and the model's page seed. The routes go
 * through withModel, which resolves the id and answers 404 before a builder runs. The tab counts
 * and the lists behind them read the same seed fields, so a tab's number matches the length of its
 * list. The colour records are also used by the model details, which is why that builder takes a
 * model and origin rather than a request.
 */
import { findMake, findModel, findVersion, fuelTypes, versionsOfModel, type Model, type Version } from '../fixtures/catalogue';
import { modelPageSeedOf } from '../fixtures/modelPage';
import { reply, type Router } from '../router';

// The model page's media and specs: the photo, video and colour lists behind the Gallery tab, and
// the specs of one version. Each list has its own path, so a test can fault one alone.

const pictureHost = (origin: string): string => `${origin}/img/`;

/**
 * Accepts an optional minus sign and one to nine digits, nothing else: "12" and "-1" pass, while
 * "null", "1.5" and a ten-digit number give undefined. Callers add their fallback with ??, so a
 * parsed 0 is kept.
 */
const wholeNumber = (text: string | undefined): number | undefined => {
  if (text === undefined || !/^-?\d{1,9}$/.test(text)) return undefined;
  return Number(text);
};

const bikeNameOf = (model: Model): string => `${findMake(model.makeId)?.name ?? ''} ${model.name}`;

/**
 * The greedy first pattern removes everything up to the last slash, the second a trailing ".svg":
 * "/img/a/falcon.svg" becomes "falcon".
 */
const slugOf = (model: Model): string => model.imagePath.replace(/^.*\//, '').replace(/\.svg$/, '');

export function modelPhotos(model: Model, origin: string) {
  const seed = modelPageSeedOf(model.id);
  // Titles and file names count from 1, but blankPhotoPath is compared with the index from 0. A
  // seed value of 2 blanks the path of the third photo, which is still listed as "Photo 3".
  return Array.from({ length: seed.photoCount }, (_, i) => ({
    hostUrl: pictureHost(origin),
    originalImgPath: i === seed.blankPhotoPath ? '' : `/photos/${slugOf(model)}-${i + 1}.svg`,
    imageTitle: `${bikeNameOf(model)} Photo ${i + 1}`,
  }));
}

// The same records as the model details' `modelColors`.
export function modelColours(model: Model, origin: string) {
  return modelPageSeedOf(model.id).colours.map((colour) => {
    // Joins both ids so that colours of different models don't share one: model 101 with colour 3
    // gives 10103. This holds while colour ids stay below 100.
    const modelColorId = model.id * 100 + colour.id;
    return {
      modelColorId,
      name: colour.name,
      colorCodes: colour.hexCodes.map((hexCode) => ({ hexCode, modelColorId })),
      hostUrl: pictureHost(origin),
      originalImgPath: model.imagePath.replace(/\.svg$/, `-colour-${colour.id}.svg`),
    };
  });
}

export function modelVideos(model: Model) {
  const count = modelPageSeedOf(model.id).videoCount;
  return {
    videos: Array.from({ length: count }, (_, i) => ({
      videoUrl: `https://www.zentoro.in/videos/${slugOf(model)}-${i + 1}/`,
      videoTitle: `${bikeNameOf(model)} video ${i + 1}`,
      videoId: `zt${model.id}v${i + 1}`,
    })),
  };
}

export function galleryTabList(model: Model) {
  const seed = modelPageSeedOf(model.id);
  const base = `/api/model/${model.id}`;
  const entries = [
    { categoryId: 1, categoryName: 'Photos', categoryCount: seed.photoCount, dataUrl: `${base}/photos` },
    { categoryId: 2, categoryName: 'Videos', categoryCount: seed.videoCount, dataUrl: `${base}/videos` },
    { categoryId: 3, categoryName: 'Colours', categoryCount: seed.colours.length, dataUrl: `${base}/colours` },
  ];
  // A tab with nothing in it is left out. The category ids are fixed rather than taken from the
  // position, so Colours stays 3 when there are no videos.
  return { galleryComponents: entries.filter((entry) => entry.categoryCount > 0) };
}

const yesNo = (flag: boolean): string => (flag ? 'Yes' : 'No');

const row = (displayText: string, displayValue: string) => ({ displayText, displayValue });

/**
 * Without a version, the rows that depend on one read "-", while displacement, fuel and mileage
 * still come from the model. A null displacement or mileage also reads "-".
 */
export function bikeSpecs(model: Model, version: Version | undefined, origin: string) {
  const icon = (name: string) => `${pictureHost(origin)}0x0/icons/${name}.svg`;
  const fuel = fuelTypes.find((type) => type.id === model.fuelTypeId)?.name ?? '';
  return {
    specsCategory: [
      {
        displayName: 'Engine & Transmission',
        iconUrl: icon('engine'),
        specs: [
          row('Displacement', model.displacementCc === null ? '-' : `${model.displacementCc} cc`),
          row('Fuel Type', fuel),
          row('Starting', version ? `${version.startType} Start` : '-'),
        ],
      },
      {
        displayName: 'Brakes, Wheels & Suspension',
        iconUrl: icon('brakes'),
        specs: [
          row('Brake Type', version ? version.brakeType : '-'),
          row('Anti-lock Braking System', version ? yesNo(version.abs) : '-'),
          row('Wheel Type', version ? version.wheelType : '-'),
        ],
      },
      {
        displayName: 'Mileage & Performance',
        iconUrl: icon('mileage'),
        specs: [row('Mileage', model.mileageKmpl === null ? '-' : `${model.mileageKmpl} kmpl`)],
      },
    ],
    featuresList: [
      row('Electric Start', version ? yesNo(version.startType === 'Electric') : '-'),
      row('Alloy Wheels', version ? yesNo(version.wheelType === 'Alloy') : '-'),
      row('ABS', version ? yesNo(version.abs) : '-'),
    ],
  };
}

const notFound = () => reply(404, { error: 'No such model' });

export function register(router: Router): void {
  // An unreadable or absent id is looked up as 0, which relies on the catalogue having no model 0.
  // The answer callback therefore runs only with a model that was found.
  const withModel = (id: string | undefined, answer: (model: Model) => unknown) => {
    const model = findModel(wholeNumber(id) ?? 0);
    return model ? answer(model) : notFound();
  };
  router.route('GET', '/api/model/:modelId/photos', ({ params, origin }) =>
    withModel(params.modelId, (model) => modelPhotos(model, origin)),
  );
  router.route('GET', '/api/model/:modelId/videos', ({ params }) => withModel(params.modelId, modelVideos));
  router.route('GET', '/api/model/:modelId/colours', ({ params, origin }) =>
    withModel(params.modelId, (model) => modelColours(model, origin)),
  );
  router.route('GET', '/api/model/:modelId/gallery', ({ params }) => withModel(params.modelId, galleryTabList));
  // Version -1 (none chosen yet) reads the model's first version.
  router.route('GET', '/api/model/bikespecs', ({ query, origin }) =>
    withModel(query.modelId, (model) => {
      // An absent or unreadable versionId is treated like -1, so it selects the first version
      // instead of failing.
      const versionId = wholeNumber(query.versionId) ?? -1;
      const version = versionId === -1 ? versionsOfModel(model.id)[0] : findVersion(versionId);
      // The version is looked up by its id alone, so this check keeps one model's page from
      // showing another model's version.
      if (version && version.modelId !== model.id) return reply(404, { error: 'No such version' });
      // Only a version that was asked for by id can be missing. With -1 and a model that has no
      // versions, the request goes on and bikeSpecs fills in the dashes.
      if (versionId !== -1 && !version) return reply(404, { error: 'No such version' });
      return bikeSpecs(model, version, origin);
    }),
  );
}
