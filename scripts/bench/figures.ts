/**
 * Turns the medians of the three builds into the printed lines of the benchmark report. The caller
 * passes one set of figures for each build, and benchFigures formats them in a fixed order,
 * setting the app's values against one or both baselines. Small helpers do the rounding and the
 * ratios, so units look alike on every line. Figures that could not be taken arrive as undefined
 * and get a line saying so, which keeps the rest of the report whole.
 */
export interface Figure {
  line: string;
}

interface TextBaseline {
  firstDraw: number;
  scripts: number;
  bytes: Bytes;
  startRequests: number;
}

interface FloorBaseline {
  firstDraw: number;
  scripts: number;
  bytes: Bytes;
  startRequests: number;
}

/**
 * Every kind is required, zero included, because byKind compares each one with 0 to decide whether
 * to show it.
 */
type Bytes = Record<
  'document' | 'scripts' | 'wasm' | 'fonts' | 'replies' | 'images' | 'other' | 'total',
  number
>;

/**
 * The optional fields come from steps that can fail without ending the benchmark. Undefined means
 * not measured; a zero still counts as a figure.
 */
interface AppFigures {
  firstDraw: number;
  home: number;
  firstCard: number;
  scriptsBeforeCard: number;
  allChunks: number;
  bytesBeforeCard: Bytes;
  startRequests: number;
  startDuplicates: number;
  duplicated: string[];
  tap?: number;
  secondTap?: number;
  /**
   * Counts scripts fetched after the first card, so a chunk preloaded before then is missing here,
   * while openNeeds looks at which chunks ran code.
   */
  openScripts?: number;
  floorTap?: number;
  tapFromDown?: number;
  secondTapFromDown?: number;
  floorTapFromDown?: number;
  openNeeds?: { needed: number; chunks: string[] };
  listNodes?: { onePage: number; tenPages: number };
}

/**
 * Two decimals, so 900 against 600 reads 1.50. A base of 0 gives Infinity or NaN as text rather
 * than an error.
 */
const ratio = (value: number, base: number): string => (value / base).toFixed(2);
const kB = (bytes: number): string => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value: number): string => `${Math.round(value)} ms`;

/**
 * Only the shown value goes through unit; the ratios use the raw numbers, so rounding does not
 * shift them. With ms, 900 against 300 and 600 gives "900 ms  x3.00 text  x1.50 floor".
 */
function against(value: number, text: number, floor: number, unit: (n: number) => string): string {
  return `${unit(value)}  x${ratio(value, text)} text  x${ratio(value, floor)} floor`;
}

/**
 * The list fixes the order of the kinds and leaves out total, which the line already shows in
 * front.
 */
const byKind = (bytes: Bytes): string =>
  (['scripts', 'wasm', 'fonts', 'replies', 'images', 'document', 'other'] as const)
    .filter((kind) => bytes[kind] > 0)
    .map((kind) => `${kind} ${kB(bytes[kind])}`)
    .join(', ');

// One line a figure; the last line is the main ratio: the first card against the navigation floor.
export function benchFigures(text: TextBaseline, floor: FloorBaseline, app: AppFigures): Figure[] {
  // The baselines have no home screen or card, so those app times are set against their first
  // draw. Both taps divide by the same floor tap, as the floor is tapped once a run. For the list,
  // 300 nodes after one page and 330 after ten give x1.10: near 1, the DOM hardly grows with the
  // pages.
  const lines = [
    `baseline text     first draw ${ms(text.firstDraw)}, scripts ${kB(text.scripts)}`,
    `baseline floor    first draw ${ms(floor.firstDraw)} (x${ratio(floor.firstDraw, text.firstDraw)} text), scripts ${kB(floor.scripts)} (x${ratio(floor.scripts, text.scripts)} text)`,
    `start first draw  ${against(app.firstDraw, text.firstDraw, floor.firstDraw, ms)}`,
    `start home screen ${against(app.home, text.firstDraw, floor.firstDraw, ms)}`,
    `start first card  ${against(app.firstCard, text.firstDraw, floor.firstDraw, ms)}`,
    `scripts to card   ${against(app.scriptsBeforeCard, text.scripts, floor.scripts, kB)} (gzip -9)`,
    `scripts all       ${against(app.allChunks, text.scripts, floor.scripts, kB)} (every chunk)`,
    `bytes to card     ${kB(app.bytesBeforeCard.total)}  x${ratio(app.bytesBeforeCard.total, text.bytes.total)} text (${kB(text.bytes.total)})  x${ratio(app.bytesBeforeCard.total, floor.bytes.total)} floor (${kB(floor.bytes.total)}) as sent: ${byKind(app.bytesBeforeCard)}`,
    `requests at start ${app.startRequests}, ${app.startDuplicates} repeating another (text ${text.startRequests}, floor ${floor.startRequests})`,
    ...app.duplicated.map((request) => `  repeated         ${request}`),
    app.tap !== undefined && app.floorTap !== undefined
      ? `tap card to price ${ms(app.tap)}  x${ratio(app.tap, app.floorTap)} floor tap (${ms(app.floorTap)})`
      : 'tap card to price not measured (the model page shows no price yet)',
    app.secondTap !== undefined && app.floorTap !== undefined
      ? `second tap        ${ms(app.secondTap)}  x${ratio(app.secondTap, app.floorTap)} floor tap`
      : 'second tap        not measured',
    app.tapFromDown !== undefined && app.secondTapFromDown !== undefined && app.floorTapFromDown !== undefined
      ? `  from pointer down first ${ms(app.tapFromDown)} x${ratio(app.tapFromDown, app.floorTapFromDown)}, second ${ms(app.secondTapFromDown)} x${ratio(app.secondTapFromDown, app.floorTapFromDown)} floor (${ms(app.floorTapFromDown)})`
      : '  from pointer down not measured',
    app.openScripts !== undefined
      ? `model page loads  ${kB(app.openScripts)} (gzip -9, scripts after the first card until the price)`
      : 'model page loads  not measured',
    app.openNeeds !== undefined
      ? `model page needs  ${kB(app.openNeeds.needed)} (gzip -9, chunks beyond the start the first open ran code from: ${app.openNeeds.chunks.join(', ') || 'none'})`
      : 'model page needs  not measured',
    app.listNodes
      ? `list DOM nodes    ${app.listNodes.onePage} after 1 page, ${app.listNodes.tenPages} after 10, x${ratio(app.listNodes.tenPages, app.listNodes.onePage)}`
      : 'list DOM nodes    not measured (the results list is not built yet)',
    `main ratio        first card x${ratio(app.firstCard, floor.firstDraw)} floor (x${ratio(app.firstCard, text.firstDraw)} text)`,
  ];
  return lines.map((line) => ({ line }));
}
