// Generated pictures stand in for the image host. URLs are the host "<origin>/img/", a size token
// ("642x361") and the picture's path, e.g. /img/642x361/bikes/veloxa-falcon-250.svg; a URL without
// a size token gets the default size.

const DEFAULT_WIDTH = 640;
const DEFAULT_HEIGHT = 360;
const MAX_SIDE = 4000;

export interface PictureRequest {
  width: number;
  height: number;
  // The picture's own path, without the size token: it alone picks the colour.
  picturePath: string;
}

// Parses the part after "/img"; undefined when it is not an SVG picture path.
export function parsePicturePath(rest: string): PictureRequest | undefined {
  const match = /^\/(\d{1,5})x(\d{1,5})(\/.*)$/.exec(rest);
  const picturePath = match ? match[3] : rest;
  if (!/^\/.*\.svg$/i.test(picturePath) || picturePath.endsWith('/.svg')) return undefined;
  let width = match ? Number(match[1]) : 0;
  let height = match ? Number(match[2]) : 0;
  // "0x0" is the portal's token for the original size.
  if (width === 0 || height === 0) {
    width = DEFAULT_WIDTH;
    height = DEFAULT_HEIGHT;
  }
  return { width: Math.min(width, MAX_SIDE), height: Math.min(height, MAX_SIDE), picturePath };
}

// FNV-1a, enough to spread colours.
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

const escapeXml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c] ?? c,
  );

function labelOf(picturePath: string): string {
  const base = picturePath.slice(picturePath.lastIndexOf('/') + 1).replace(/\.svg$/i, '');
  let name: string;
  try {
    name = decodeURIComponent(base);
  } catch {
    name = base;
  }
  return name.replace(/[-_]+/g, ' ').trim().slice(0, 40);
}

export function pictureSvg({ width, height, picturePath }: PictureRequest): string {
  const hue = hash(picturePath.toLowerCase()) % 360;
  const fontSize = Math.max(8, Math.round(Math.min(width / 14, height / 5)));
  const label = escapeXml(labelOf(picturePath));
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" fill="hsl(${hue},55%,45%)"/>` +
    `<text x="50%" y="50%" fill="#fff" font-family="sans-serif" font-size="${fontSize}" ` +
    `text-anchor="middle" dominant-baseline="middle">${label}</text>` +
    `<text x="50%" y="${height - Math.max(4, Math.round(fontSize / 2))}" fill="#fff" fill-opacity="0.7" ` +
    `font-family="sans-serif" font-size="${Math.max(6, Math.round(fontSize / 2))}" text-anchor="middle">` +
    `${width}x${height}</text></svg>`
  );
}
