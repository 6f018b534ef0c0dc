import type { DeviceFacts } from './types';

// A browser names its system and, on phones, the model in the user agent. A few patterns read them;
// a full user-agent parser with its table of makers would cost the start script's load.
const SYSTEMS: readonly {
  pattern: RegExp;
  osName: string;
  model?: (match: RegExpMatchArray) => string | null;
}[] = [
  { pattern: /\((iPhone|iPad|iPod)[^)]*? OS ([\d_]+)/, osName: 'iOS', model: (match) => match[1] },
  { pattern: /Android(?: ([\d.]+))?((?:; [^;)]*)*)\)/, osName: 'Android', model: modelOf },
  { pattern: /Windows NT ([\d.]+)/, osName: 'Windows' },
  { pattern: /(Macintosh); Intel Mac OS X ([\d_]+)/, osName: 'Mac OS', model: (match) => match[1] },
  { pattern: /CrOS \S+ ([\d.]+)/, osName: 'Chromium OS' },
  { pattern: /Linux/, osName: 'Linux' },
];

const WINDOWS_VERSIONS: Readonly<Record<string, string>> = {
  '10.0': '10',
  '6.3': '8.1',
  '6.2': '8',
  '6.1': '7',
};

// The model is the part after the version that is no language, "U" or "wv"; " Build/..." is cut.
function modelOf(match: RegExpMatchArray): string | null {
  const parts = (match[2] ?? '')
    .split(';')
    .map((part) => part.replace(/ Build\/.*$/, '').trim())
    .filter((part) => part !== '' && !/^(U|wv|[a-z]{2}([-_][A-Za-z]{2})?)$/.test(part));
  return parts[0] ?? null;
}

function versionOf(osName: string, match: RegExpMatchArray): string | null {
  const version = osName === 'iOS' || osName === 'Mac OS' ? match[2] : match[1];
  if (!version) return null;
  if (osName === 'Windows') return WINDOWS_VERSIONS[version] ?? version;
  return version.replace(/_/g, '.');
}

export function factsFromUserAgent(userAgent: string): DeviceFacts {
  const facts: DeviceFacts = {
    manufacturer: null,
    brand: null,
    modelName: null,
    osName: null,
    osVersion: null,
    deviceName: null,
    platformApiLevel: null,
  };
  for (const system of SYSTEMS) {
    const match = userAgent.match(system.pattern);
    if (!match) continue;
    const modelName = system.model?.(match) ?? null;
    const apple = system.osName === 'iOS' || system.osName === 'Mac OS';
    return {
      ...facts,
      osName: system.osName,
      osVersion: versionOf(system.osName, match),
      modelName,
      manufacturer: apple ? 'Apple' : null,
    };
  }
  return facts;
}

let read: DeviceFacts | undefined;

export function readDeviceFacts(): DeviceFacts {
  read ??= factsFromUserAgent(typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? ''));
  return read;
}
